// Draws the app's own interface icons (rank badges, tab icons, slide and row icons) as SVG and
// renders them to transparent PNGs in the system Chromium. Run once after changing a drawing:
//   node_modules/.bin/tsx scripts/make-icons.ts
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium';

const root = path.resolve(__dirname, '..');
const W = '#FFFFFF';

interface Icon {
  file: string;
  width: number;
  height: number;
  svg: string;
}

/** A white 24-unit glyph drawn at 96 px. */
function glyph(file: string, body: string): Icon {
  return {
    file,
    width: 96,
    height: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="96" height="96">${body}</svg>`,
  };
}

const stroke = (d: string, width = 2) =>
  `<path d="${d}" fill="none" stroke="${W}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const fill = (d: string) => `<path d="${d}" fill="${W}"/>`;

const houseOutline = 'M3.5 11 L12 4 L20.5 11 M6 9.5 V20 H10 V14.5 H14 V20 H18 V9.5';
const houseFilled = 'M12 3.2 L21.5 11 H19 V20.5 H14.2 V14.5 H9.8 V20.5 H5 V11 H2.5 Z';
const horn = 'M4 9.5 H8 L15 5.5 V18.5 L8 14.5 H4 Z';
const screen = 'M3 7 H21 V18 H3 Z';

const numerals = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
const numeralFiles = [
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
];

/** A tall rank numeral: dark fill with a light outline, as it stands beside a poster. */
function rank(i: number): Icon {
  const text = numerals[i];
  const wide = text.length > 1;
  return {
    file: `assets/icons/top_10_icon/ic_${numeralFiles[i]}.png`,
    width: 120,
    height: 180,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 180" width="120" height="180">
      <text x="60" y="168" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif"
        font-weight="900" font-size="${wide ? 150 : 190}" ${wide ? 'textLength="116" lengthAdjust="spacingAndGlyphs"' : ''}
        fill="#111111" stroke="#E6E6E6" stroke-width="6" paint-order="stroke">${text}</text>
    </svg>`,
  };
}

const icons: Icon[] = [
  ...numerals.map((_, i) => rank(i)),
  glyph('assets/icons/tabs/ic_home_outlined.png', stroke(houseOutline)),
  glyph('assets/icons/tabs/ic_home_filled.png', fill(houseFilled)),
  glyph(
    'assets/icons/tabs/ic_search.png',
    `<circle cx="10.5" cy="10.5" r="6" fill="none" stroke="${W}" stroke-width="2.4"/>${stroke('M15 15 L20.5 20.5', 2.8)}`,
  ),
  glyph(
    'assets/icons/tabs/ic_campaign_outlined.png',
    stroke(horn) + stroke('M7 14.5 L8.5 19.5') + stroke('M18 9.5 A3 3 0 0 1 18 14.5'),
  ),
  glyph(
    'assets/icons/tabs/ic_campaign_filled.png',
    fill(horn) + stroke('M7 14.5 L8.5 19.5') + stroke('M18 9.5 A3 3 0 0 1 18 14.5'),
  ),
  glyph(
    'assets/icons/tabs/ic_live_tv_outlined.png',
    stroke(screen) + stroke('M8.5 3 L12 6.5 L15.5 3') + fill('M10 10 L15 12.5 L10 15 Z'),
  ),
  glyph(
    'assets/icons/tabs/ic_live_tv_filled.png',
    fill(screen) +
      stroke('M8.5 3 L12 6.5 L15.5 3') +
      '<path d="M10 10 L15 12.5 L10 15 Z" fill="#000000"/>',
  ),
  glyph(
    'assets/icons/tabs/ic_account_outlined.png',
    `<circle cx="12" cy="12" r="9" fill="none" stroke="${W}" stroke-width="2"/>
     <circle cx="12" cy="10" r="3" fill="none" stroke="${W}" stroke-width="2"/>
     ${stroke('M6.5 18.2 C8 15.5 16 15.5 17.5 18.2')}`,
  ),
  glyph(
    'assets/icons/tabs/ic_account_rounded.png',
    // The figure is cut out of the disc, so that it stays visible when the bar tints the icon.
    `<mask id="figure"><rect width="24" height="24" fill="#FFFFFF"/>
       <circle cx="12" cy="9.5" r="3.4" fill="#000000"/>
       <path d="M5.8 18 C7.5 14.5 16.5 14.5 18.2 18 C16.5 19.8 14.4 20.8 12 20.8 C9.6 20.8 7.5 19.8 5.8 18 Z" fill="#000000"/></mask>
     <circle cx="12" cy="12" r="10" fill="${W}" mask="url(#figure)"/>`,
  ),
  glyph(
    'assets/icons/ic_translate.png',
    stroke('M3 6 H12 M7.5 4 V6 M10.5 6 C9.5 10 7 13 4 14.5 M6 9 C7.5 11.5 9.5 13 12 14') +
      stroke('M12.5 20 L16.5 10 L20.5 20 M14 16.5 H19'),
  ),
  glyph(
    'assets/icons/ic_cake.png',
    stroke('M4 20 H20 M5 20 V14 H19 V20 M5 16.5 C7 17.8 9 15.2 12 16.5 C15 17.8 17 15.2 19 16.5') +
      stroke('M8 14 V11 M12 14 V11 M16 14 V11') +
      fill(
        'M8 7.2 C8.9 8.2 8.9 9.4 8 9.6 C7.1 9.4 7.1 8.2 8 7.2 Z M12 7.2 C12.9 8.2 12.9 9.4 12 9.6 C11.1 9.4 11.1 8.2 12 7.2 Z M16 7.2 C16.9 8.2 16.9 9.4 16 9.6 C15.1 9.4 15.1 8.2 16 7.2 Z',
      ),
  ),
  glyph(
    'assets/icons/ic_map_area.png',
    stroke('M12 21 C12 21 5.5 14.8 5.5 9.8 A6.5 6.5 0 0 1 18.5 9.8 C18.5 14.8 12 21 12 21 Z') +
      `<circle cx="12" cy="9.8" r="2.4" fill="none" stroke="${W}" stroke-width="2"/>`,
  ),
  glyph(
    'assets/icons/ic_clock.png',
    `<circle cx="12" cy="12" r="9" fill="none" stroke="${W}" stroke-width="2"/>${stroke('M12 7 V12 L15.5 14')}`,
  ),
  glyph(
    'assets/icons/ic_all.png',
    `<rect x="4" y="4" width="6.5" height="6.5" rx="1.5" fill="${W}"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5" fill="${W}"/>
     <rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5" fill="${W}"/><rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5" fill="${W}"/>`,
  ),
  glyph(
    'assets/icons/ic_eye.png',
    stroke('M2 12 C5 6.3 19 6.3 22 12 C19 17.7 5 17.7 2 12 Z') +
      `<circle cx="12" cy="12" r="3.2" fill="none" stroke="${W}" stroke-width="2"/>`,
  ),
  glyph(
    'assets/icons/ic_eye_slash.png',
    stroke('M2 12 C5 6.3 19 6.3 22 12 C19 17.7 5 17.7 2 12 Z') +
      `<circle cx="12" cy="12" r="3.2" fill="none" stroke="${W}" stroke-width="2"/>` +
      stroke('M4 3.5 L20 20.5', 2.2),
  ),
  glyph(
    'assets/icons/ic_replay_10.png',
    stroke('M5.2 8.5 A8 8 0 1 1 4 12.5') +
      fill('M2.8 4.6 L7.6 9.2 L2.4 10.2 Z') +
      `<text x="12" y="15.6" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="7" fill="${W}">10</text>`,
  ),
  glyph(
    'assets/icons/ic_forward_10.png',
    stroke('M18.8 8.5 A8 8 0 1 0 20 12.5') +
      fill('M21.2 4.6 L16.4 9.2 L21.6 10.2 Z') +
      `<text x="12" y="15.6" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="7" fill="${W}">10</text>`,
  ),
  glyph(
    'assets/icons/ic_fullscreen.png',
    stroke('M4 9 V4 H9 M15 4 H20 V9 M20 15 V20 H15 M9 20 H4 V15', 2.4),
  ),
  glyph(
    'assets/icons/ic_fullscreen_exit.png',
    stroke('M9 4 V9 H4 M15 4 V9 H20 M20 15 H15 V20 M9 20 V15 H4', 2.4),
  ),
  glyph(
    'assets/icons/ic_info.png',
    `<circle cx="12" cy="12" r="9" fill="none" stroke="${W}" stroke-width="2"/>` +
      stroke('M12 11 V17', 2.4) +
      `<circle cx="12" cy="7.6" r="1.4" fill="${W}"/>`,
  ),
  glyph(
    'assets/icons/ic_settings.png',
    `<path d="M12.00 4.40 L13.99 2.00 L15.90 2.58 L16.22 5.68 L17.37 6.63 L20.48 6.33 L21.42 8.10 L19.45 10.52 L19.60 12.00 L22.00 13.99 L21.42 15.90 L18.32 16.22 L17.37 17.37 L17.67 20.48 L15.90 21.42 L13.48 19.45 L12.00 19.60 L10.01 22.00 L8.10 21.42 L7.78 18.32 L6.63 17.37 L3.52 17.67 L2.58 15.90 L4.55 13.48 L4.40 12.00 L2.00 10.01 L2.58 8.10 L5.68 7.78 L6.63 6.63 L6.33 3.52 L8.10 2.58 L10.52 4.55 Z" fill="${W}"/><circle cx="12" cy="12" r="3.4" fill="#000000"/>`,
  ),
  glyph(
    'assets/icons/ic_skip_previous.png',
    fill('M6 5.5 H8.4 V18.5 H6 Z M19 5.5 V18.5 L9.4 12 Z'),
  ),
  glyph(
    'assets/icons/ic_skip_next.png',
    fill('M15.6 5.5 H18 V18.5 H15.6 Z M5 5.5 V18.5 L14.6 12 Z'),
  ),
  glyph('assets/icons/ic_arrow_drop_down.png', fill('M6.5 9.5 H17.5 L12 15.5 Z')),
  glyph(
    'assets/icons/ic_lock_key.png',
    `<rect x="4.5" y="10.5" width="15" height="11" rx="2" fill="${W}"/>` +
      stroke('M8 10.5 V7.5 A4 4 0 0 1 16 7.5 V10.5') +
      '<circle cx="12" cy="15" r="1.6" fill="#000000"/><path d="M11.3 15.5 H12.7 V18.3 H11.3 Z" fill="#000000"/>',
  ),
  glyph(
    'assets/icons/ic_email.png',
    `<rect x="3" y="5.5" width="18" height="13" rx="2" fill="none" stroke="${W}" stroke-width="2"/>` +
      stroke('M3.8 7 L12 13 L20.2 7'),
  ),
  glyph(
    'assets/icons/ic_phone.png',
    fill(
      'M6.6 10.8 C8 13.6 10.4 16 13.2 17.4 L15.4 15.2 C15.7 14.9 16.1 14.8 16.4 14.9 C17.5 15.3 18.7 15.5 20 15.5 C20.6 15.5 21 15.9 21 16.5 V20 C21 20.6 20.6 21 20 21 C10.6 21 3 13.4 3 4 C3 3.4 3.4 3 4 3 H7.5 C8.1 3 8.5 3.4 8.5 4 C8.5 5.3 8.7 6.5 9.1 7.6 C9.2 7.9 9.1 8.3 8.8 8.6 Z',
    ),
  ),
  glyph(
    'assets/icons/ic_default_user.png',
    `<circle cx="12" cy="8" r="4" fill="none" stroke="${W}" stroke-width="2"/>` +
      stroke('M4 20.5 C5 15 19 15 20 20.5'),
  ),
  glyph(
    'assets/icons/ic_birthdate.png',
    `<rect x="3.5" y="5" width="17" height="15.5" rx="2" fill="none" stroke="${W}" stroke-width="2"/>` +
      stroke('M3.5 10 H20.5 M8 3 V7 M16 3 V7') +
      fill('M7 13 H10 V16 H7 Z M13.5 13 H16.5 V16 H13.5 Z'),
  ),
  glyph(
    'assets/icons/ic_gender.png',
    `<circle cx="10" cy="11" r="4.6" fill="none" stroke="${W}" stroke-width="2"/>` +
      stroke('M13.3 7.7 L18.5 2.5 M14.2 2.5 H18.5 V6.8 M10 15.6 V21.5 M7.2 18.8 H12.8'),
  ),
  {
    file: 'assets/icons/ic_google.png',
    width: 96,
    height: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="96" height="96">
      <circle cx="12" cy="12" r="12" fill="#FFFFFF"/>
      <path d="M19.6 12.2 C19.6 11.6 19.5 11 19.4 10.5 H12 V13.6 H16.3 C16.1 14.6 15.5 15.5 14.6 16.1 V18.1 H17.2 C18.7 16.7 19.6 14.7 19.6 12.2 Z" fill="#4285F4"/>
      <path d="M12 20 C14.2 20 16 19.3 17.2 18.1 L14.6 16.1 C13.9 16.6 13 16.9 12 16.9 C9.9 16.9 8.1 15.5 7.5 13.5 H4.8 V15.6 C6.1 18.2 8.8 20 12 20 Z" fill="#34A853"/>
      <path d="M7.5 13.5 C7.3 13 7.2 12.5 7.2 12 C7.2 11.5 7.3 11 7.5 10.5 V8.4 H4.8 C4.3 9.5 4 10.7 4 12 C4 13.3 4.3 14.5 4.8 15.6 Z" fill="#FBBC05"/>
      <path d="M12 7.1 C13.2 7.1 14.3 7.5 15.1 8.3 L17.3 6.1 C16 4.8 14.2 4 12 4 C8.8 4 6.1 5.8 4.8 8.4 L7.5 10.5 C8.1 8.5 9.9 7.1 12 7.1 Z" fill="#EA4335"/></svg>`,
  },
  {
    file: 'assets/images/ic_login.png',
    width: 300,
    height: 240,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 120" width="300" height="240">
      <rect x="10" y="14" width="110" height="72" rx="7" fill="#1E1E1E" stroke="#5A5A5A" stroke-width="2.5"/>
      <rect x="18" y="21" width="94" height="58" rx="3" fill="#101010"/>
      <path d="M58 38 L78 50 L58 62 Z" fill="#E50914"/>
      <path d="M48 98 H82 M65 86 V98" stroke="#5A5A5A" stroke-width="3" stroke-linecap="round"/>
      <circle cx="118" cy="84" r="22" fill="#E50914"/>
      <circle cx="118" cy="77" r="6.5" fill="#FFFFFF"/>
      <path d="M105.5 96 C107.5 87.5 128.5 87.5 130.5 96 Z" fill="#FFFFFF"/></svg>`,
  },
  {
    file: 'assets/icons/ic_icon.png',
    width: 96,
    height: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="96" height="96">
      <rect x="1" y="1" width="22" height="22" rx="5" fill="#E50914"/>
      <path d="M7 6.5 H17 V9 H13.3 V18 H10.7 V9 H7 Z" fill="${W}"/></svg>`,
  },
  {
    file: 'assets/images/ic_rating.png',
    width: 240,
    height: 200,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 100" width="240" height="200">
      <rect x="34" y="8" width="52" height="86" rx="8" fill="#2B2B2B" stroke="#5A5A5A" stroke-width="2"/>
      <rect x="40" y="18" width="40" height="64" rx="3" fill="#151515"/>
      <g fill="#F5C518">
        ${[0, 1, 2, 3, 4]
          .map((k) => {
            const cx = 12 + k * 24;
            const cy = k % 2 === 0 ? 46 : 38;
            const r = 9;
            const pts = Array.from({ length: 10 }, (_, j) => {
              const a = -Math.PI / 2 + (j * Math.PI) / 5;
              const rr = j % 2 === 0 ? r : r * 0.45;
              return `${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`;
            }).join(' ');
            return `<polygon points="${pts}"/>`;
          })
          .join('')}
      </g>
      <rect x="46" y="62" width="28" height="6" rx="3" fill="#E50914"/></svg>`,
  },
  // Push notifications: the status-bar icon of the app's notifications, white on transparent
  // (the system tints it with the brand red), in Android's five densities.
  ...(
    [
      ['mdpi', 24],
      ['hdpi', 36],
      ['xhdpi', 48],
      ['xxhdpi', 72],
      ['xxxhdpi', 96],
    ] as const
  ).map(([density, px]) => ({
    file: `assets/notification/drawable-${density}/ic_stat_ic_notification.png`,
    width: px,
    height: px,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${px}" height="${px}">
      <path fill-rule="evenodd" d="M12 2.5 C12.9 2.5 13.6 3.2 13.6 4.1 V4.6 C16.3 5.3 18.2 7.7 18.2 10.6 V15 L20.2 17.2 V18.4 H3.8 V17.2 L5.8 15 V10.6 C5.8 7.7 7.7 5.3 10.4 4.6 V4.1 C10.4 3.2 11.1 2.5 12 2.5 Z M10.5 8.4 V14.2 L15.1 11.3 Z" fill="${W}"/>
      <path d="M9.6 19.6 H14.4 C14.4 20.9 13.3 21.9 12 21.9 C10.7 21.9 9.6 20.9 9.6 19.6 Z" fill="${W}"/></svg>`,
  })),
  // Profile tab and Help & Setting: the settings icon, the menu's icons, the plan card's icon
  // and the Brazilian flag of the language list.
  glyph(
    'assets/icons/ic_setting.png',
    `<circle cx="12" cy="12" r="3.2" fill="none" stroke="${W}" stroke-width="2"/>` +
      stroke(
        'M12 2.8 V5.2 M12 18.8 V21.2 M2.8 12 H5.2 M18.8 12 H21.2 M5.5 5.5 L7.2 7.2 M16.8 16.8 L18.5 18.5 M5.5 18.5 L7.2 16.8 M16.8 7.2 L18.5 5.5',
      ) +
      `<circle cx="12" cy="12" r="7" fill="none" stroke="${W}" stroke-width="2"/>`,
  ),
  glyph(
    'assets/icons/ic_language.png',
    `<circle cx="12" cy="12" r="9" fill="none" stroke="${W}" stroke-width="2"/>` +
      stroke('M3 12 H21 M12 3 C8.5 7 8.5 17 12 21 M12 3 C15.5 7 15.5 17 12 21'),
  ),
  glyph(
    'assets/icons/ic_parent_password.png',
    stroke('M12 2.8 L19.5 5.8 V11.5 C19.5 16 16.3 19.6 12 21.2 C7.7 19.6 4.5 16 4.5 11.5 V5.8 Z') +
      `<circle cx="12" cy="10.5" r="2" fill="${W}"/>` +
      stroke('M12 12.5 V15.5'),
  ),
  glyph('assets/icons/ic_add.png', stroke('M12 4.5 V19.5 M4.5 12 H19.5', 2.4)),
  glyph(
    'assets/icons/ic_payment_history.png',
    `<rect x="2.5" y="5" width="19" height="14" rx="2" fill="none" stroke="${W}" stroke-width="2"/>` +
      stroke('M2.5 9.5 H21.5 M6 15 H10'),
  ),
  glyph(
    'assets/icons/ic_setting_rent.png',
    stroke('M4 8 H20 V19 H4 Z M8 8 V5.5 A4 2.5 0 0 1 16 5.5 V8') + fill('M10 11 L15 13.5 L10 16 Z'),
  ),
  glyph(
    'assets/icons/ic_faq.png',
    `<circle cx="12" cy="12" r="9" fill="none" stroke="${W}" stroke-width="2"/>` +
      stroke('M9.3 9.3 A2.8 2.8 0 1 1 13 11.9 C12.3 12.3 12 12.8 12 13.6 V14') +
      `<circle cx="12" cy="17" r="1.3" fill="${W}"/>`,
  ),
  glyph(
    'assets/icons/ic_logout.png',
    stroke('M14 4 H5 V20 H14 M10 12 H20.5 M17 8.5 L20.5 12 L17 15.5'),
  ),
  glyph(
    'assets/icons/ic_privacy.png',
    stroke('M12 2.8 L19.5 5.8 V11.5 C19.5 16 16.3 19.6 12 21.2 C7.7 19.6 4.5 16 4.5 11.5 V5.8 Z') +
      stroke('M8.8 12 L11 14.2 L15.5 9.7'),
  ),
  glyph(
    'assets/icons/ic_tc.png',
    stroke('M6 3 H14.5 L19 7.5 V21 H6 Z M14.5 3 V7.5 H19 M9 12 H16 M9 15.5 H16 M9 8.5 H12'),
  ),
  glyph(
    'assets/icons/ic_refund.png',
    stroke('M4.5 12 A7.5 7.5 0 1 0 7 6.4') +
      fill('M4 3.5 L8.6 6.8 L3.6 8.6 Z') +
      stroke('M14 9 H11 A1.5 1.5 0 0 0 11 12 H13 A1.5 1.5 0 0 1 13 15 H10 M12 7.5 V9 M12 15 V16.5'),
  ),
  glyph(
    'assets/icons/ic_data_delete.png',
    stroke(
      'M4.5 6.5 H19.5 M9.5 6.5 V4 H14.5 V6.5 M6.5 6.5 L7.5 20.5 H16.5 L17.5 6.5 M10 10 V17 M14 10 V17',
    ),
  ),
  glyph(
    'assets/icons/ic_about_us.png',
    `<circle cx="12" cy="12" r="9" fill="none" stroke="${W}" stroke-width="2"/>` +
      stroke('M12 11 V17', 2.4) +
      `<circle cx="12" cy="7.6" r="1.4" fill="${W}"/>`,
  ),
  glyph(
    'assets/icons/ic_subscription.png',
    fill('M3 8 L7.5 12 L12 4.5 L16.5 12 L21 8 L19 18 H5 Z') + stroke('M5 20.5 H19'),
  ),
  glyph('assets/icons/ic_arrow_forward.png', stroke('M9 5 L16 12 L9 19', 2.4)),
  {
    file: 'assets/flags/ic_br.png',
    width: 48,
    height: 32,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 32" width="48" height="32">
      <rect width="48" height="32" fill="#009C3B"/>
      <path d="M24 4 L44 16 L24 28 L4 16 Z" fill="#FFDF00"/>
      <circle cx="24" cy="16" r="7.2" fill="#002776"/>
      <path d="M17.2 14.6 C21.5 13.6 26.8 14.3 30.9 17.3" fill="none" stroke="#FFFFFF" stroke-width="1.2"/></svg>`,
  },
  // Coming soon and search: the reminder bell, the microphone (filled while listening).
  glyph(
    'assets/icons/ic_bell.png',
    fill(
      'M12 3 C8.4 3 6.2 5.8 6.2 9.2 V13.6 L4.4 16.6 H19.6 L17.8 13.6 V9.2 C17.8 5.8 15.6 3 12 3 Z',
    ) + fill('M9.6 18 H14.4 C14.4 19.4 13.3 20.6 12 20.6 C10.7 20.6 9.6 19.4 9.6 18 Z'),
  ),
  glyph(
    'assets/icons/ic_mic_filled.png',
    `<rect x="8.5" y="2.5" width="7" height="12" rx="3.5" fill="${W}"/>` +
      stroke('M5.5 11 A6.5 6.5 0 0 0 18.5 11 M12 17.5 V21 M8.5 21 H15.5'),
  ),
  glyph(
    'assets/icons/ic_mic_outlined.png',
    `<rect x="9" y="3" width="6" height="11" rx="3" fill="none" stroke="${W}" stroke-width="2"/>` +
      stroke('M5.5 11 A6.5 6.5 0 0 0 18.5 11 M12 17.5 V21 M8.5 21 H15.5'),
  ),
  // Account form and PIN-row icons.
  glyph(
    'assets/icons/ic_camera.png',
    stroke('M3.5 8 H7.5 L9 5.5 H15 L16.5 8 H20.5 V19 H3.5 Z') +
      `<circle cx="12" cy="13.2" r="3.6" fill="none" stroke="${W}" stroke-width="2"/>`,
  ),
  glyph(
    'assets/icons/ic_gallery.png',
    stroke('M3.5 4.5 H20.5 V19.5 H3.5 Z') +
      stroke('M3.5 16.5 L9 11 L13 15 L15.5 12.5 L20.5 17.5') +
      `<circle cx="15.5" cy="8.5" r="1.8" fill="${W}"/>`,
  ),
  glyph(
    'assets/icons/ic_swap.png',
    stroke('M4 8 H19 M15.5 4.5 L19 8 L15.5 11.5') + stroke('M20 16 H5 M8.5 12.5 L5 16 L8.5 19.5'),
  ),
  // The viewer's lists: the watch list's edit (delete) icon.
  glyph(
    'assets/icons/ic_delete.png',
    stroke(
      'M4 6.5 H20 M9.5 6.5 V4 H14.5 V6.5 M6 6.5 L7 20.5 H17 L18 6.5 M10 10.5 V16.5 M14 10.5 V16.5',
    ),
  ),
  // Plans, coupons and checkout
  glyph('assets/icons/ic_back.png', stroke('M19.5 12 H5 M11 5.5 L4.5 12 L11 18.5', 2.2)),
  glyph(
    'assets/icons/ic_percent.png',
    stroke('M18.5 5.5 L5.5 18.5', 2.2) +
      `<circle cx="7" cy="7" r="2.6" fill="none" stroke="${W}" stroke-width="2"/>` +
      `<circle cx="17" cy="17" r="2.6" fill="none" stroke="${W}" stroke-width="2"/>`,
  ),
  glyph(
    'assets/icons/ic_devices.png',
    `<rect x="1.5" y="4.5" width="12.5" height="9.5" rx="1.2" fill="none" stroke="${W}" stroke-width="1.8"/>` +
      stroke('M4 17.5 H11.5', 1.8) +
      `<rect x="15.5" y="8.5" width="6" height="11" rx="1.2" fill="none" stroke="${W}" stroke-width="1.8"/>` +
      stroke('M18.5 17.2 H18.6', 1.8),
  ),
  glyph(
    'assets/icons/ic_notepad.png',
    `<rect x="5" y="4" width="14" height="17" rx="1.8" fill="none" stroke="${W}" stroke-width="1.9"/>` +
      stroke(
        'M8.5 2.5 V5.5 M12 2.5 V5.5 M15.5 2.5 V5.5 M8.5 10 H15.5 M8.5 13.5 H15.5 M8.5 17 H12.5',
        1.7,
      ),
  ),
  glyph(
    'assets/icons/ic_high_definition.png',
    `<rect x="2.5" y="5" width="19" height="14" rx="2" fill="none" stroke="${W}" stroke-width="1.9"/>` +
      stroke('M6.5 9 V15 M6.5 12 H10 M10 9 V15', 1.7) +
      stroke('M13 9 V15 H14.8 C16.9 15 17.8 13.8 17.8 12 C17.8 10.2 16.9 9 14.8 9 Z', 1.7),
  ),
  glyph(
    'assets/icons/ic_page.png',
    stroke('M6 3 H14 L19 8 V21 H6 Z M14 3 V8 H19', 1.8) + stroke('M9 12.5 H16 M9 16 H16', 1.6),
  ),
  glyph('assets/icons/ic_confirm.png', stroke('M5 12.5 L10 17.5 L19.5 7', 2.6)),
];

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const page = await browser.newPage();
  // Names given on the command line draw only the icons whose file names contain them.
  const only = process.argv.slice(2);
  const chosen =
    only.length > 0 ? icons.filter((i) => only.some((n) => i.file.includes(n))) : icons;
  for (const icon of chosen) {
    const out = path.join(root, icon.file);
    mkdirSync(path.dirname(out), { recursive: true });
    await page.setViewportSize({ width: icon.width, height: icon.height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${icon.svg}</body></html>`,
    );
    await page.locator('svg').screenshot({ path: out, omitBackground: true });
    console.log(`${icon.file} ${icon.width}x${icon.height}`);
  }
  await browser.close();
}

void main();

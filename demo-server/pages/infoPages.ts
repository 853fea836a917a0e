// The service's information pages (terms, privacy, about), served by the demo server under
// /pages/ so that the links of "page-list" open a page that is there.

interface InfoPage {
  id: number;
  slug: string;
  name: string;
  paragraphs: string[];
}

const pages: InfoPage[] = [
  {
    id: 1,
    slug: 'terms-conditions',
    name: 'Terms & Conditions',
    paragraphs: [
      'These terms govern the use of the Tivora demo service. The demo catalogue, its accounts and its payments are invented; nothing here is charged and nothing is delivered.',
      'An account is for one household. Each plan names how many screens may play at once and which qualities may be downloaded.',
      'Rentals give access to one title for the period shown before payment. Downloads stay playable while the account keeps its plan.',
    ],
  },
  {
    id: 2,
    slug: 'privacy-policy',
    name: 'Privacy Policy',
    paragraphs: [
      'The demo server keeps what the app sends it (sign-ins, profiles, lists and viewing progress) in memory only, and forgets it when it stops.',
      'The app keeps the session, the chosen language and the downloaded titles on the device; signing out removes the session.',
      'No data of the demo is shared with anyone.',
    ],
  },
  {
    id: 3,
    slug: 'about-us',
    name: 'About Us',
    paragraphs: [
      'Tivora is a streaming service of films, series, videos and live channels. This demo shows the mobile client against a local stand-in for its backend.',
    ],
  },
  {
    id: 4,
    slug: 'help-and-support',
    name: 'Help & Support',
    paragraphs: [
      'Trouble signing in? Check the e-mail address of your account, or reset your password from the sign-in screen.',
      'For anything else, write to the support team; we usually answer within a day.',
    ],
  },
];

const pathPrefix = '/pages/';

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!,
  );
}

function pageHtml(page: InfoPage): string {
  const body = page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.name)} · Tivora</title>
<style>body{margin:0;padding:24px;background:#000;color:#ddd;font:16px/1.5 sans-serif}h1{color:#fff;font-size:24px}</style>
</head><body><h1>${escapeHtml(page.name)}</h1>
${body}
</body></html>`;
}

/** The entries of "page-list": each page's address on the server the app asked (`origin`). */
export function pageList(
  origin: string,
): { id: number; slug: string; name: string; url: string }[] {
  return pages.map(({ id, slug, name }) => ({
    id,
    slug,
    name,
    url: `${origin}${pathPrefix}${slug}`,
  }));
}

/** The page at `path` ("/pages/<slug>"), or undefined. */
export function infoPageAt(path: string): string | undefined {
  if (!path.startsWith(pathPrefix)) return undefined;
  const page = pages.find((p) => p.slug === path.slice(pathPrefix.length));
  return page && pageHtml(page);
}

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { BaseLanguage } from '../../../locale/BaseLanguage';
import { LanguageAr } from '../../../locale/LanguageAr';
import { LanguageEn } from '../../../locale/LanguageEn';
import { LanguagePt } from '../../../locale/LanguagePt';
import { locale } from '../../../utils/app_common';
import { rx } from '../../../utils/Rx';
import { SubtitleModel } from '../../model/SubtitleModel';
import { VideoLinks } from '../../model/VideoLinks';
import { VideoPlayerModel } from '../../model/VideoPlayerModel';
import { noSubtitleTrack, type VideoPlayersController } from '../../VideoPlayersController';
import { VideoSettingsDialog } from '../VideoSettingsDialog';

/** The parts of the player's controller that the sheet reads. */
function sheetController(): VideoPlayersController {
  return {
    settingsTabIndex: rx(0),
    videoModel: rx(new VideoPlayerModel({ videoUploadType: 'url', videoUrlInput: 'https://v/a' })),
    videoQualities: rx([new VideoLinks({ quality: '720p', type: 'url', url: 'https://v/720' })]),
    currentQuality: rx('default'),
    selectedSubtitle: rx(noSubtitleTrack()),
    subtitleList: rx([new SubtitleModel({ id: 3, language: 'Español' })]),
    checkQualitySupported: () => true,
    selectQuality: jest.fn(),
    loadSubtitles: jest.fn(async () => undefined),
  } as unknown as VideoPlayersController;
}

function rowText(testID: string): string {
  return screen.getByTestId(testID).props.accessibilityLabel;
}

afterEach(() => {
  locale.value = new LanguageEn();
});

describe('the player settings sheet', () => {
  it.each<[string, BaseLanguage, string[]]>([
    [
      'English',
      new LanguageEn(),
      ['Quality', 'Subtitle', 'Default', 'Medium Quality (720p)', 'Off'],
    ],
    [
      'Portuguese',
      new LanguagePt(),
      ['Qualidade', 'Legendas', 'Padrão', 'Qualidade média (720p)', 'Desativadas'],
    ],
    ['Arabic', new LanguageAr(), ['الجودة', 'الترجمة', 'افتراضي', 'جودة متوسطة (720p)', 'إيقاف']],
  ])('speaks %s on both tabs', (_name, table, [quality, subtitle, byDefault, medium, off]) => {
    locale.value = table;
    render(<VideoSettingsDialog controller={sheetController()} onClose={() => undefined} />);
    expect(screen.getByRole('tab', { name: quality })).toBeTruthy();
    expect(rowText('quality-row-default')).toBe(byDefault);
    expect(rowText('quality-row-720p')).toBe(medium);
    fireEvent.press(screen.getByRole('tab', { name: subtitle }));
    expect(rowText('subtitle-row-off')).toBe(off);
    expect(rowText('subtitle-row-3')).toBe('Español');
  });

  it('follows a language change while it is open', () => {
    render(<VideoSettingsDialog controller={sheetController()} onClose={() => undefined} />);
    expect(screen.getByRole('tab', { name: 'Quality' })).toBeTruthy();
    act(() => {
      locale.value = new LanguagePt();
    });
    expect(screen.getByRole('tab', { name: 'Qualidade' })).toBeTruthy();
  });
});

/** One code found in a camera frame; `text` is absent when it carries no readable text. */
export interface ScannedCode {
  text?: string;
}

export interface QrScannerViewProps {
  /** Every detection: the codes found at once, first first. */
  onDetect: (codes: ScannedCode[]) => void;
  testID?: string;
}

export interface DateFieldProps {
  /** "yyyy-MM-dd", or "" for none. */
  value: string;
  onChange: (text: string) => void;
  hint: string;
  confirmText: string;
  cancelText: string;
  helpText: string;
  testID: string;
}

// Feedback snackbars. (Styled queue to come; for now the texts reach the console in development.)

export function successSnackBar(message: string): void {
  if (__DEV__) console.warn('success:', message);
}

export async function errorSnackBar(error: unknown): Promise<void> {
  if (__DEV__) console.warn('error:', error);
}

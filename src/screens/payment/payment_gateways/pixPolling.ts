/**
 * The PIX dialog's checks: one every `intervalMs` while the dialog is open and one at once on
 * Verify, never two at a time; a paid charge ends the polling and reports once. Cancel stops
 * the polling and makes one last check, so that a charge paid meanwhile is still reported.
 */
export class PixPolling {
  private timer: ReturnType<typeof setInterval> | undefined;
  private checking = false;
  private ended = false;

  constructor(
    private readonly check: () => Promise<boolean>,
    private readonly onEnd: (paid: boolean) => void,
    private readonly onCheckingChange: (checking: boolean) => void = () => undefined,
    private readonly intervalMs = 5000,
  ) {}

  get isChecking(): boolean {
    return this.checking;
  }

  start(): void {
    if (this.timer !== undefined || this.ended) return;
    this.timer = setInterval(() => void this.runCheck(), this.intervalMs);
  }

  /** A check from the timer or Verify; dropped while one runs. Answers whether it ran. */
  async runCheck(): Promise<boolean> {
    if (this.checking || this.ended) return false;
    this.setChecking(true);
    let paid = false;
    try {
      paid = await this.check();
    } catch {
      paid = false;
    } finally {
      this.setChecking(false);
    }
    if (paid) this.end(true);
    return true;
  }

  /** Cancel: the polling stops, a last check runs and the outcome is reported. */
  async cancel(): Promise<void> {
    if (this.ended) return;
    this.stopTimer();
    let paid = false;
    try {
      paid = await this.check();
    } catch {
      paid = false;
    }
    this.end(paid);
  }

  /** The dialog went away another way: the polling stops and nothing is reported. */
  dispose(): void {
    this.stopTimer();
    this.ended = true;
  }

  private end(paid: boolean): void {
    if (this.ended) return;
    this.ended = true;
    this.stopTimer();
    this.onEnd(paid);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private setChecking(value: boolean): void {
    this.checking = value;
    this.onCheckingChange(value);
  }
}

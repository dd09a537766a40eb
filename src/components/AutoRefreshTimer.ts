import Constants from '../utils/Constants';

// What the timer needs of the screen that holds it.
export interface TimedScreen {
  props: { navigation?: { isFocused(): boolean } | null };
  isMounted(): boolean;
  refresh(): Promise<void>;
}

// A screen's timed reload while it has focus: a chain of one-shot timers, the next period
// starting when the previous reload has ended, and no automatic reload within 2 s of the last.
// The opening loads the screen once: its first focus adds no second load.
export default class AutoRefreshTimer {
  public periodMillis: number;
  public timerRefresh: ReturnType<typeof setTimeout> | null = null;
  // A timer callback is running its reload.
  public refreshOngoing = false;
  // Epoch milliseconds of the last automatic reload, the opening's included.
  public lastRefreshDate: number | null = null;

  public constructor(
    private readonly screen: TimedScreen,
    periodMillis = Constants.AUTO_REFRESH_MEDIUM_PERIOD_MILLIS,
  ) {
    this.periodMillis = periodMillis;
  }

  // At the end of the mount; `firstLoad`, when given, is the opening's load, awaited first.
  public async mounted(firstLoad?: () => Promise<void>): Promise<void> {
    if (this.isFocused() && this.canRefresh()) {
      if (firstLoad) {
        await firstLoad();
      }
      this.lastRefreshDate = Date.now();
    }
    this.start();
  }

  // A focus reloads at once unless it is the opening's or the last reload is recent. Not
  // awaited: the screen's refresh handles its own failures.
  public focused(openingFocus: boolean): void {
    if (!openingFocus && this.screen.isMounted() && this.isFocused() && this.canRefresh()) {
      this.screen.refresh().catch(() => undefined);
      this.lastRefreshDate = Date.now();
    }
    this.start();
  }

  public setPeriodMillis(periodMillis: number): void {
    this.periodMillis = periodMillis;
    this.restart();
  }

  public canRefresh(): boolean {
    return (
      this.lastRefreshDate === null ||
      Date.now() - this.lastRefreshDate > Constants.AUTO_REFRESH_DUPS_INTERVAL
    );
  }

  public start(): void {
    if (this.timerRefresh) {
      return;
    }
    this.timerRefresh = setTimeout(() => void this.onTimer(), this.periodMillis);
  }

  // An armed timer is replaced by one of the current period; none armed, nothing.
  public restart(): void {
    if (this.timerRefresh) {
      this.clear();
      this.start();
    }
  }

  public clear(): void {
    if (this.timerRefresh) {
      clearTimeout(this.timerRefresh);
      this.timerRefresh = null;
    }
  }

  private async onTimer(): Promise<void> {
    if (this.refreshOngoing) {
      return;
    }
    this.refreshOngoing = true;
    try {
      if (this.screen.isMounted()) {
        if (!this.isFocused()) {
          this.clear();
        } else if (this.canRefresh()) {
          await this.screen.refresh();
          this.lastRefreshDate = Date.now();
        }
      }
    } catch {
      // A failed timed reload waits for the next period.
    }
    // Still set unless a blur or unmount cleared it meanwhile.
    this.restart();
    this.refreshOngoing = false;
  }

  private isFocused(): boolean {
    return !!this.screen.props.navigation?.isFocused();
  }
}

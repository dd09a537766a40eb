import type { Component } from 'react';

import Constants from '../utils/Constants';
import BaseScreen, { type BaseProps } from './BaseScreen';

export interface RefreshState {
  refreshing?: boolean;
}

// Pull-to-refresh, shared with the list screens: the indicator shows while the refresh runs.
export async function runManualRefresh<S extends RefreshState>(
  screen: Component<unknown, S> & { refresh(): Promise<void> },
): Promise<void> {
  screen.setState({ refreshing: true });
  await screen.refresh();
  screen.setState({ refreshing: false });
}

// Reloads the screen's data on a chain of one-shot timers while it has focus;
// the next period starts when the previous refresh has ended.
export default abstract class BaseAutoRefreshScreen<
  P extends BaseProps = BaseProps,
  S extends RefreshState = RefreshState,
> extends BaseScreen<P, S> {
  protected refreshPeriodMillis = Constants.AUTO_REFRESH_MEDIUM_PERIOD_MILLIS;
  protected timerRefresh: ReturnType<typeof setTimeout> | null = null;
  protected refreshOngoing = false;
  protected lastRefreshDate: number | null = null;

  public async componentDidMount(refreshNow = false): Promise<void> {
    await super.componentDidMount();
    if (this.isFocused() && this.canRefresh()) {
      if (refreshNow) {
        await this.refresh();
      }
      this.lastRefreshDate = Date.now();
    }
    this.startRefreshTimer();
  }

  public componentWillUnmount(): void {
    super.componentWillUnmount();
    this.clearRefreshTimer();
  }

  public componentDidFocus(): void {
    super.componentDidFocus();
    // eslint-disable-next-line react/no-is-mounted -- the screen's own mount flag, not React's
    if (this.isMounted() && this.isFocused() && this.canRefresh()) {
      void this.refresh();
      this.lastRefreshDate = Date.now();
    }
    this.startRefreshTimer();
  }

  public componentDidBlur(): void {
    super.componentDidBlur();
    this.clearRefreshTimer();
  }

  public setRefreshPeriodMillis(refreshPeriodMillis: number): void {
    this.refreshPeriodMillis = refreshPeriodMillis;
    this.restartTimer();
  }

  public abstract refresh(...args: unknown[]): Promise<void>;

  public manualRefresh(): Promise<void> {
    return runManualRefresh(this);
  }

  public canRefresh(): boolean {
    return (
      this.lastRefreshDate === null ||
      Date.now() - this.lastRefreshDate > Constants.AUTO_REFRESH_DUPS_INTERVAL
    );
  }

  public startRefreshTimer(): void {
    if (this.timerRefresh) {
      return;
    }
    this.timerRefresh = setTimeout(() => this.onRefreshTimer(), this.refreshPeriodMillis);
  }

  private async onRefreshTimer(): Promise<void> {
    if (this.refreshOngoing) {
      return;
    }
    this.refreshOngoing = true;
    try {
      if (this.mounted) {
        if (this.isFocused()) {
          if (this.canRefresh()) {
            await this.refresh();
            this.lastRefreshDate = Date.now();
          }
        } else {
          this.clearRefreshTimer();
        }
      }
    } catch {
      // A failed timed refresh waits for the next period.
    }
    this.restartTimer();
    this.refreshOngoing = false;
  }

  public restartTimer(): void {
    if (this.timerRefresh) {
      this.clearRefreshTimer();
      this.startRefreshTimer();
    }
  }

  public clearRefreshTimer(): void {
    if (this.timerRefresh) {
      clearTimeout(this.timerRefresh);
      this.timerRefresh = null;
    }
  }

  protected isFocused(): boolean {
    return !!this.props.navigation?.isFocused();
  }
}

/*
 * Connects a screen's lifecycle to its reload timer. Mount and focus start the timer; blur and
 * unmount clear it, and subclasses supply the `refresh` it calls. The timing state lives in the
 * timer object alone, and the getters here just read it.
 */
import type { Component } from 'react';

import AutoRefreshTimer from './AutoRefreshTimer';
import BaseScreen, { type BaseProps } from './BaseScreen';

export interface RefreshState {
  refreshing?: boolean;
}

// Pull-to-refresh, shared with the list screens: the indicator shows while the refresh runs.
export async function runManualRefresh<S extends RefreshState>(
  screen: Component<unknown, S> & { refresh(): Promise<void> },
): Promise<void> {
  // Shown before the reload starts and hidden once it has resolved, whatever the timer is doing.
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
  private readonly autoRefresh = new AutoRefreshTimer(this);

  /**
   * Read-only views for subclasses; a change of period goes through `setRefreshPeriodMillis`,
   * which also replaces an armed timer.
   */
  protected get refreshPeriodMillis(): number {
    return this.autoRefresh.periodMillis;
  }

  protected get timerRefresh(): ReturnType<typeof setTimeout> | null {
    return this.autoRefresh.timerRefresh;
  }

  protected get refreshOngoing(): boolean {
    return this.autoRefresh.refreshOngoing;
  }

  protected get lastRefreshDate(): number | null {
    return this.autoRefresh.lastRefreshDate;
  }

  public async componentDidMount(refreshNow = false): Promise<void> {
    // The base mount has to end first, since the first load may need what it prepares. The timer
    // is armed after that load.
    await super.componentDidMount();
    await this.autoRefresh.mounted(refreshNow ? () => this.refresh() : undefined);
  }

  public componentWillUnmount(): void {
    super.componentWillUnmount();
    // With no timer left, a reload still running cannot arm the next period when it ends.
    this.clearRefreshTimer();
  }

  public componentDidFocus(): void {
    super.componentDidFocus();
    // A true flag marks the opening's focus, which arms the timer without reloading.
    this.autoRefresh.focused(this.handlingMountFocus);
  }

  public componentDidBlur(): void {
    super.componentDidBlur();
    this.clearRefreshTimer();
  }

  public setRefreshPeriodMillis(refreshPeriodMillis: number): void {
    this.autoRefresh.setPeriodMillis(refreshPeriodMillis);
  }

  public abstract refresh(...args: unknown[]): Promise<void>;

  public manualRefresh(): Promise<void> {
    return runManualRefresh(this);
  }

  public canRefresh(): boolean {
    return this.autoRefresh.canRefresh();
  }

  public startRefreshTimer(): void {
    this.autoRefresh.start();
  }

  public restartTimer(): void {
    this.autoRefresh.restart();
  }

  public clearRefreshTimer(): void {
    this.autoRefresh.clear();
  }

  protected isFocused(): boolean {
    return !!this.props.navigation?.isFocused();
  }
}

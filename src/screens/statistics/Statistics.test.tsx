import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import Utils from '../../utils/Utils';
import { setUpDemoClient } from '../../testing/demoClient';
import { fakeNavigation } from '../../testing/fakeNavigation';
import Statistics from './Statistics';
import {
  formatCost,
  formatEnergy,
  formatInactivityShare,
  formatSessions,
  formatTotalDuration,
} from './statisticsFormats';

describe('the statistics formats', () => {
  it.each([
    [999_999, { value: '999,999' }],
    [1_000_001, { value: '1', compact: 'million' }],
  ])('counts %d sessions', (count, parts) => {
    expect(formatSessions(count)).toEqual(parts);
  });

  it.each([
    [950, '950.0', undefined],
    [12_345, '12.3', 'k'],
    // The rounded figure is a megawatt-hour, so is its prefix.
    [999_960, '1.0', 'M'],
    [2_500_000_000, '2.5', 'G'],
  ])('writes %d Wh as %s with prefix %s', (wattHours, value, compact) => {
    expect(formatEnergy(wattHours)).toEqual(compact ? { value, compact } : { value });
  });

  it.each([
    [1234.5, 'EUR', { value: '1,234.5', currency: '€' }],
    [2_500_000, 'EUR', { value: '2.5', compact: 'M', currency: '€' }],
    [12.34, undefined, { value: '12.34' }],
  ])('writes a cost of %d %s', (amount, currency, parts) => {
    expect(formatCost(amount, currency)).toEqual(parts);
  });

  it.each([
    [90_061, '1 day 1 hr'],
    [3599, '0 hr'],
  ])('keeps whole days and hours of %d s', (seconds, shown) => {
    expect(formatTotalDuration(seconds)).toBe(shown);
  });

  it.each([
    [3600, 14_400, '25%'],
    [0, 0, '0%'],
    [600, 0, '0%'],
  ])('gives %d s of inactivity in %d s the share %s', (inactivity, duration, share) => {
    expect(formatInactivityShare(inactivity, duration)).toBe(share);
  });

  it('writes absent totals as "-"', () => {
    expect([
      formatSessions(undefined).value,
      formatEnergy(undefined).value,
      formatTotalDuration(undefined),
    ]).toEqual(['-', '-', '-']);
    expect(formatInactivityShare(undefined, undefined)).toBe('-');
  });
});

describe('Statistics', () => {
  const demo = setUpDemoClient();
  const COMPLETED = '/v1/api/transactions/status/completed';
  const background = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

  async function mountStatistics() {
    const ref = React.createRef<Statistics>();
    render(<Statistics ref={ref} navigation={fakeNavigation() as never} />);
    await demo.idle();
    return ref.current!;
  }

  it('asks for the filtered totals, then for the bounds alone', async () => {
    const statistics = await mountStatistics();
    await demo.backend.call('DELETE', '/__demo/requests');
    await demo.idle(() =>
      statistics.onFilterChanged({
        users: [{ id: 'u1' }, { id: 'u2' }],
        startDateTime: new Date('2026-10-01T00:00:00.000Z'),
        issuer: null,
      }),
    );
    const queries = (await demo.requests(COMPLETED)).map((request) => request.query);
    expect(queries).toEqual([
      {
        Statistics: 'history',
        UserID: 'u1|u2',
        StartDateTime: '2026-10-01T00:00:00.000Z',
        Issuer: 'true',
        Limit: '1',
        OnlyRecordCount: 'true',
      },
      { Statistics: 'history', Limit: '1', OnlyRecordCount: 'true' },
    ]);
  });

  it("ends on the latest filter's totals when an earlier filter's reply comes back last", async () => {
    const statistics = await mountStatistics();
    const all = statistics.state.totalNumberOfSession!;
    const latestStart = statistics.state.maxTransactionDate!;
    await demo.backend.call('DELETE', '/__demo/requests');
    await demo.fault({ method: 'GET', path: COMPLETED, delayMs: 500, times: 1 });
    act(() => statistics.onFilterChanged({ startDateTime: latestStart }));
    // The slow reply is on its way when the filter is removed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    await demo.idle(() => statistics.onFilterChanged({}));
    const [slow] = (await demo.requests(COMPLETED)).map((request) => request.query);
    expect(slow.StartDateTime).toBe(latestStart.toISOString());
    expect(all).toBeGreaterThan(1);
    expect(statistics.state.totalNumberOfSession).toBe(all);
    expect(screen.getByTestId('statistics-sessions-value').props.children).toBe(String(all));
    expect(screen.queryByTestId('statistics-refreshing')).toBeNull();
  });

  it('shows the totals on the five boxes in their colours', async () => {
    const statistics = await mountStatistics();
    expect(screen.getByTestId('statistics-sessions-value').props.children).toBe(
      String(statistics.state.totalNumberOfSession),
    );
    expect(screen.getByTestId('statistics-energy-second-line').props.children).toMatch(/^[kMG]?W\.h$/);
    expect(
      ['sessions', 'energy', 'duration', 'inactivity', 'cost'].map((box) => background(`statistics-${box}`)),
    ).toEqual(['#8FB7DE', '#F5D6A5', '#BA86BA', '#EB8C8C', '#92CEAB']);
  });

  it('shows "-" after a failed load, reporting each failed request once', async () => {
    const policy = jest.spyOn(Utils, 'handleHttpUnexpectedError').mockResolvedValue(undefined as never);
    await demo.fault({ method: 'GET', path: COMPLETED, status: 500 });
    await mountStatistics();
    expect(policy.mock.calls.map((call) => call[2])).toEqual([
      'transactions.transactionStatsUnexpectedError',
      'transactions.transactionStatsUnexpectedError',
    ]);
    expect(screen.queryByTestId('statistics-loading')).toBeNull();
    expect(
      ['sessions', 'energy', 'duration', 'inactivity'].map(
        (box) => screen.getByTestId(`statistics-${box}-value`).props.children,
      ),
    ).toEqual(['-', '-', '-', '-']);
    expect(screen.getByTestId('statistics-inactivity-second-line').props.children).toBe('-');
    policy.mockRestore();
  });
});

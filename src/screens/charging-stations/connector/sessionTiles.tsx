/*
 * Renders the details of a connector and its charging session as a list of tiles.
 * renderSessionTiles takes the style sheet once and hands it, with the state, to one function per
 * tile; each of those picks a filled, captioned or empty variant, and all but the blank price
 * space are built by the shared tile helper. Nothing is stored here: output follows from the state
 * passed in, the theme and the locale. Durations arrive already formatted, in the shape
 * getDurationInfos returns. A currentTransactionID of 0 counts as no session.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ChargePointStatus } from '../../../client/DomainEnums';
import type { ChargingStation } from '../../../client/records/ChargingStation';
import type { Connector } from '../../../client/records/Connector';
import type { Transaction } from '../../../client/records/Transaction';
import type { User } from '../../../client/records/User';
import { renderIcon, type IconSpec } from '../../../components/icons';
import UserInitialsAvatar from '../../../components/UserInitialsAvatar';
import LocaleManager, { DurationStyle } from '../../../i18n/LocaleManager';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import { FitText } from '../../../platform/fit-text';
import Constants from '../../../utils/Constants';
import Utils from '../../../utils/Utils';
import ConnectorStatusComponent from '../ConnectorStatusComponent';
import sessionTilesStyleSheet from './sessionTilesStyleSheet';

export interface TilesState {
  connector: Connector | null;
  /**
   * May be null while the connector already reports a running session, so tiles must cope with one
   * without the other.
   */
  transaction: Transaction | null;
  chargingStation: ChargingStation | null;
  isAdmin: boolean;
  isSiteAdmin: boolean;
  isPricingActive: boolean;
  elapsedTimeFormatted: string;
  inactivityFormatted: string;
}

/**
 * Only hours and minutes are in the format, so 3725 s gives "1h 2m" and anything under a minute
 * gives "0m".
 */
export const formatSessionDuration = (seconds: number): string =>
  LocaleManager.formatDuration(seconds, { style: DurationStyle.NARROW, format: '{hour} {minutes}' });

/**
 * Null, undefined, NaN and 0 all end up as a zero duration.
 */
const formatOrZero = (seconds: number | null | undefined): string =>
  formatSessionDuration(seconds ? seconds : 0);

/**
 * Prefers the transaction's own counters, then derives the elapsed time from the connector's start
 * date, then falls back to zero. The clock is a parameter, so a fixed time can be passed in.
 */
export function getDurationInfos(
  transaction: Transaction | null,
  connector: Connector | null,
  inactivityFormatted: string,
  now = Date.now(),
): { elapsedTimeFormatted: string; inactivityFormatted: string } {
  if (transaction) {
    return {
      elapsedTimeFormatted: formatOrZero(transaction.currentTotalDurationSecs),
      inactivityFormatted: formatOrZero(transaction.currentTotalInactivitySecs),
    };
  }
  if (connector?.currentTransactionID) {
    // A missing or unreadable date becomes NaN here and is turned into 0 below, so it never
    // reaches the formatter.
    const started = connector.currentTransactionDate ? Date.parse(connector.currentTransactionDate) : NaN;
    return {
      // A station clock a little ahead of the phone's gives no negative time.
      elapsedTimeFormatted: formatOrZero(
        Number.isNaN(started) ? 0 : Math.max(0, Math.round((now - started) / 1000)),
      ),
      inactivityFormatted: formatOrZero(connector.currentTotalInactivitySecs),
    };
  }
  // Without a session the caller's inactivity text is kept, e.g. "5m" stays "5m", while the
  // elapsed time drops to zero.
  return { elapsedTimeFormatted: formatOrZero(0), inactivityFormatted };
}

/**
 * NaN, infinities and numeric strings are rejected along with null and undefined.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * 0 is a real level and gives "0%"; only a non-number gives the hyphen.
 */
const percentOrHyphen = (value: unknown) => (isNumber(value) ? `${value}%` : Constants.HYPHEN);

/**
 * Accepts anything a connector may report: missing, non-finite or negative watts show as "0 kW",
 * and 7456 W shows as "7.46 kW".
 */
export function formatPowerKW(watts: number | null | undefined): string {
  const kilowatts = isNumber(watts) && watts > 0 ? watts / 1000 : 0;
  return `${LocaleManager.formatNumber(kilowatts, { maximumFractionDigits: 2 })} kW`;
}

/**
 * Has no guard like the one for power, so callers must pass a finite number. 1500 Wh gives "1.5
 * kW.h".
 */
export const formatEnergyKWh = (wattHours: number): string =>
  `${LocaleManager.formatNumber(wattHours / 1000, { maximumFractionDigits: 2 })} kW.h`;

type Styles = ReturnType<typeof sessionTilesStyleSheet>;

// In design units: renderIcon scales.
const TILE_ICON_SIZE = 25;

/**
 * The test ID doubles as the React key, so it must be unique among the tiles returned together.
 */
function tile(styles: Styles, testID: string, icon: ReactNode, value: ReactNode): ReactNode {
  return (
    <View style={styles.tile} testID={testID} key={testID}>
      {icon}
      {value}
    </View>
  );
}

/**
 * Icon and hyphen share the disabled colour. The value's test ID is the tile's plus "-value", a
 * pattern the other variants follow.
 */
function emptyTile(styles: Styles, testID: string, icon: IconSpec): ReactNode {
  const color = Utils.getCurrentCommonColor().buttonDisabledBg;
  return tile(
    styles,
    testID,
    renderIcon(icon, color, TILE_ICON_SIZE),
    <Text style={[styles.value, { color }]} testID={`${testID}-value`}>
      {Constants.HYPHEN}
    </Text>,
  );
}

/**
 * Without a colour the icon and the text both take the one from the value style.
 */
function valueTile(styles: Styles, testID: string, icon: IconSpec, value: string, color?: string): ReactNode {
  const textColor = color ?? styles.value.color;
  return tile(
    styles,
    testID,
    renderIcon(icon, textColor, TILE_ICON_SIZE),
    <FitText style={[styles.value, { color: textColor }]} testID={`${testID}-value`}>
      {value}
    </FitText>,
  );
}

function captionTile(styles: Styles, testID: string, icon: IconSpec, caption: TranslationKey, value: string) {
  return tile(
    styles,
    testID,
    renderIcon(icon, styles.value.color, TILE_ICON_SIZE),
    <View style={styles.captioned}>
      <Text style={styles.caption} numberOfLines={1}>
        {LocaleManager.translate(caption)}
      </Text>
      <Text style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>,
  );
}

/**
 * "satisfies" checks each entry against IconSpec yet keeps the exact keys, so a misspelt icon name
 * fails to compile.
 */
const ICONS = {
  power: { font: 'FA', glyph: 'bolt' },
  energy: { font: 'MI', glyph: 'ev-station' },
  elapsed: { font: 'MDI', glyph: 'timer-outline' },
  inactivity: { font: 'MDI', glyph: 'timer-off-outline' },
  battery: { font: 'MDI', glyph: 'battery-charging' },
  price: { font: 'MDI', glyph: 'cash' },
  departure: { font: 'MDI', glyph: 'clock-outline' },
} satisfies Record<string, IconSpec>;

export function renderConnectorStatus(state: TilesState, styles: Styles): ReactNode {
  const { connector, chargingStation, isAdmin, isSiteAdmin } = state;
  // The code appears only for an admin or site admin, on a faulted connector that carries a
  // non-empty code.
  const showErrorCode =
    (isAdmin || isSiteAdmin) && connector?.status === ChargePointStatus.FAULTED && !!connector.errorCode;
  return tile(
    styles,
    'tile-status',
    <ConnectorStatusComponent connector={connector} inactive={chargingStation?.inactive} />,
    showErrorCode ? (
      <Text
        style={[styles.errorCode, { color: Utils.getCurrentCommonColor().danger }]}
        testID="tile-status-error"
      >
        {`(${connector.errorCode})`}
      </Text>
    ) : null,
  );
}

export function renderUserInfo(state: TilesState, styles: Styles): ReactNode {
  const { transaction } = state;
  if (!transaction) {
    return tile(
      styles,
      'tile-user',
      <UserInitialsAvatar size={44} />,
      <Text style={[styles.value, styles.userName]} testID="tile-user-value">
        {Constants.HYPHEN}
      </Text>,
    );
  }
  // The cast admits a transaction without a user; the avatar and the name builder then receive
  // null or undefined.
  const user = transaction.user as User | null | undefined;
  return tile(
    styles,
    'tile-user',
    <UserInitialsAvatar user={user} size={45} />,
    <Text style={[styles.value, styles.userName]} numberOfLines={1} testID="tile-user-value">
      {Utils.buildUserName(user)}
    </Text>,
  );
}

export function renderInstantPower({ connector }: TilesState, styles: Styles): ReactNode {
  // Tests for a missing value, not a falsy one: a session drawing 0 W shows "0 kW" rather than the
  // hyphen.
  if (!connector?.currentTransactionID || Utils.isNullOrUndefined(connector.currentInstantWatts)) {
    return emptyTile(styles, 'tile-power', ICONS.power);
  }
  return valueTile(styles, 'tile-power', ICONS.power, formatPowerKW(connector.currentInstantWatts));
}

export function renderTotalConsumption({ connector }: TilesState, styles: Styles): ReactNode {
  // The number check also protects formatEnergyKWh, which divides whatever it gets.
  if (!connector?.currentTransactionID || !isNumber(connector.currentTotalConsumptionWh)) {
    return emptyTile(styles, 'tile-energy', ICONS.energy);
  }
  return valueTile(styles, 'tile-energy', ICONS.energy, formatEnergyKWh(connector.currentTotalConsumptionWh));
}

export function renderElapsedTime(
  { connector, elapsedTimeFormatted }: TilesState,
  styles: Styles,
): ReactNode {
  // Outside a session the passed text is ignored, so a zero duration from getDurationInfos shows
  // as a hyphen.
  if (!connector?.currentTransactionID) {
    return emptyTile(styles, 'tile-elapsed', ICONS.elapsed);
  }
  return valueTile(styles, 'tile-elapsed', ICONS.elapsed, elapsedTimeFormatted);
}

export function renderInactivity({ connector, inactivityFormatted }: TilesState, styles: Styles): ReactNode {
  if (!connector?.currentTransactionID) {
    return emptyTile(styles, 'tile-inactivity', ICONS.inactivity);
  }
  // The colour follows the inactivity status; if it is undefined, valueTile falls back to the
  // default.
  const { color } = Utils.computeInactivityStyle(connector.currentInactivityStatus);
  return valueTile(styles, 'tile-inactivity', ICONS.inactivity, inactivityFormatted, color as string);
}

export function renderBatteryLevel({ connector, transaction }: TilesState, styles: Styles): ReactNode {
  const level = connector?.currentStateOfCharge;
  // Unlike the neighbouring tiles, this one depends on the level and not on the transaction ID. A
  // level of 0 is treated as unknown.
  if (!isNumber(level) || level === 0) {
    return emptyTile(styles, 'tile-battery', ICONS.battery);
  }
  if (!transaction) {
    // The connector knows only the present level, printed without a percent sign: 80 gives "80".
    return valueTile(styles, 'tile-battery', ICONS.battery, String(level));
  }
  return tile(
    styles,
    'tile-battery',
    renderIcon(ICONS.battery, styles.value.color, TILE_ICON_SIZE),
    <Text style={styles.value} numberOfLines={1} testID="tile-battery-value">
      <Text style={styles.smallValue}>{percentOrHyphen(transaction.stateOfCharge)}</Text>
      {` > ${percentOrHyphen(transaction.currentStateOfCharge)}`}
    </Text>,
  );
}

export function renderPrice(
  { connector, transaction, isPricingActive }: TilesState,
  styles: Styles,
): ReactNode {
  if (!isPricingActive) {
    // The blank view keeps the half-width slot, so the tiles after it do not shift to the other
    // column.
    return <View style={styles.tile} key="tile-price" testID="tile-price-space" />;
  }
  // The price and its unit live on the transaction, so a running connector alone is not enough.
  if (!connector?.currentTransactionID || !transaction) {
    return emptyTile(styles, 'tile-price', ICONS.price);
  }
  return valueTile(
    styles,
    'tile-price',
    ICONS.price,
    LocaleManager.formatCurrency(transaction.currentCumulatedPrice, transaction.priceUnit),
  );
}

/**
 * Returns an array, possibly empty, that the caller spreads after the fixed tiles.
 */
export function renderSmartChargingParameters({ transaction }: TilesState, styles: Styles): ReactNode[] {
  if (!transaction) {
    return [];
  }
  const tiles: ReactNode[] = [];
  // An initial level of 0 still gets a tile, reading "0%".
  if (isNumber(transaction.carStateOfCharge)) {
    tiles.push(
      captionTile(
        styles,
        'tile-initial-soc',
        ICONS.battery,
        'transactions.initialStateOfCharge',
        `${transaction.carStateOfCharge}%`,
      ),
    );
  }
  // Here 0 counts as no target, unlike the initial level above.
  if (transaction.targetStateOfCharge) {
    tiles.push(
      captionTile(
        styles,
        'tile-target-soc',
        ICONS.battery,
        'transactions.targetStateOfCharge',
        `${transaction.targetStateOfCharge}%`,
      ),
    );
  }
  if (transaction.departureTime) {
    tiles.push(
      captionTile(
        styles,
        'tile-departure',
        ICONS.departure,
        'transactions.departureTime',
        LocaleManager.formatDateTime(transaction.departureTime, { dateStyle: 'short', timeStyle: 'short' }),
      ),
    );
  }
  return tiles;
}

/**
 * The array order is the display order, and two tiles share a row.
 */
export function renderSessionTiles(state: TilesState): ReactNode[] {
  const styles = sessionTilesStyleSheet();
  return [
    renderConnectorStatus(state, styles),
    renderUserInfo(state, styles),
    renderInstantPower(state, styles),
    renderTotalConsumption(state, styles),
    renderElapsedTime(state, styles),
    renderInactivity(state, styles),
    renderBatteryLevel(state, styles),
    renderPrice(state, styles),
    ...renderSmartChargingParameters(state, styles),
  ];
}

/*
 * Shows one session on a screen of its own: a header, the site's picture, a band with the times,
 * and tiles with the figures. The data is loaded on mount, first the session and then the picture
 * of its site, and one setState swaps the spinner for the content. A failed read is reported and
 * becomes null; the render methods accept a missing session, so the screen still appears with
 * placeholders. Energy and durations come from the stop record, so a session without one shows a
 * hyphen and 0m there.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View, type TextStyle } from 'react-native';

import NO_SITE from '../../assets/no-image.png';
import { isHttpRequestError } from '../../client/HttpRequestError';
import type { Transaction } from '../../client/records/Transaction';
import BaseScreen, { type BaseProps } from '../../components/BaseScreen';
import HeaderComponent from '../../components/HeaderComponent';
import { renderIcon, type IconSpec } from '../../components/icons';
import UserInitialsAvatar from '../../components/UserInitialsAvatar';
import LocaleManager, { DurationStyle } from '../../i18n/LocaleManager';
import { FitText } from '../../platform/fit-text';
import { scale } from '../../platform/scale';
import Constants from '../../utils/Constants';
import Message from '../../utils/Message';
import { reportRequestFailure } from '../../utils/reportRequestFailure';
import Utils from '../../utils/Utils';
import { formatBatteryLevels, formatKilo, formatPrice, totalInactivitySecs } from './sessionFigures';
import transactionDetailsStyleSheet from './transactionDetailsStyleSheet';

/**
 * The two durations are kept as finished text, computed once with the load. The transaction is
 * undefined before loading and null when the read failed.
 */
interface State {
  loading: boolean;
  transaction?: Transaction | null;
  siteImage: string | null;
  isPricingActive: boolean;
  elapsedTimeFormatted: string;
  inactivityFormatted: string;
}

/**
 * Leaves the seconds out: 5400 s read 1h 30m, and 0 s read 0m.
 */
const DURATION = { style: DurationStyle.NARROW, format: '{hour} {minutes}' };

const dateTime = (date: string | undefined) =>
  LocaleManager.formatDateTime(date, { dateStyle: 'medium', timeStyle: 'short' });

// One session: its site, start and end, who stopped it, and its figures.
export default class TransactionDetails extends BaseScreen<BaseProps, State> {
  public state: State = {
    loading: true,
    siteImage: null,
    isPricingActive: false,
    elapsedTimeFormatted: Constants.HYPHEN,
    inactivityFormatted: Constants.HYPHEN,
  };

  /**
   * The steps run in sequence because the picture is found through the session's siteID. The
   * spinner stays until both reads are done, so a slow picture delays the figures as well.
   */
  public async componentDidMount(): Promise<void> {
    await super.componentDidMount();
    const transactionID = Utils.getParamFromNavigation<unknown>(this.props.route, 'transactionID', null);
    const transaction = await this.getTransaction(transactionID);
    // Stays null for a session without a site, and render then picks the placeholder.
    let siteImage: string | null = null;
    // eslint-disable-next-line react/no-is-mounted -- the screen's own mount flag, not React's
    if (transaction?.siteID && this.isMounted()) {
      // Skipped when the screen was left while the session was loading, which saves a request
      // whose result nobody would see.
      siteImage = await this.getSiteImage(transaction.siteID);
    }
    // Everything is set together with loading: false, so the content is not rendered with the
    // initial hyphens for the durations.
    this.setState({
      transaction,
      loading: false,
      siteImage,
      isPricingActive: !!this.securityProvider?.isComponentPricingActive(),
      ...this.computeDurationInfos(transaction),
    });
  }

  /**
   * Answers null for each kind of failure, after telling the user or handing the error to the
   * shared report, so the caller needs no try of its own.
   */
  public async getTransaction(transactionID: unknown): Promise<Transaction | null> {
    try {
      // Thrown inside the try on purpose: a missing or odd id takes the same path as a failed
      // request, but no request is sent.
      if (typeof transactionID !== 'number' && typeof transactionID !== 'string') {
        throw new Error(`No session id: ${String(transactionID)}`);
      }
      return await this.centralServerProvider.getTransaction(transactionID);
    } catch (error) {
      // A 404 gets its own message, since a session that doesn't exist is a plain answer; the rest
      // goes to the shared report.
      if (isHttpRequestError(error) && error.request.status === 404) {
        Message.showError(LocaleManager.translate('transactions.transactionDoesNotExist'));
      } else {
        await reportRequestFailure(
          this.centralServerProvider,
          error,
          'transactions.transactionUnexpectedError',
          this.props.navigation,
        );
      }
      return null;
    }
  }

  /**
   * A site without a picture is an ordinary case, so a 404 is silent. Both that and an undefined
   * answer end as null, the one value render has to test for.
   */
  public async getSiteImage(siteID: string): Promise<string | null> {
    try {
      return (await this.centralServerProvider.getSiteImage(siteID)) ?? null;
    } catch (error) {
      await reportRequestFailure(
        this.centralServerProvider,
        error,
        'sites.siteUnexpectedError',
        this.props.navigation,
        {
          silentStatuses: [404],
        },
      );
      return null;
    }
  }

  /**
   * Returns a slice of the state, ready to be spread into setState. Without a stop both durations
   * count as 0 s and read 0m, not a hyphen. Inactivity includes the extra part: 1800 s and 600 s
   * give 40m.
   */
  public computeDurationInfos(
    transaction: Transaction | null | undefined,
  ): Pick<State, 'elapsedTimeFormatted' | 'inactivityFormatted'> {
    const stop = transaction?.stop;
    return {
      elapsedTimeFormatted: LocaleManager.formatDuration(stop?.totalDurationSecs ?? 0, DURATION),
      inactivityFormatted: LocaleManager.formatDuration(totalInactivitySecs(stop) ?? 0, DURATION),
    };
  }

  /**
   * Common shape of the figures: icon, optional caption, value. The testID doubles as the React
   * key, which the tiles returned as an array need, so it must be unique among the tiles.
   * valueStyle comes after the base style and wins over it.
   */
  private renderTile(
    testID: string,
    icon: ReactNode,
    value: string,
    valueStyle?: TextStyle,
    caption?: string,
  ): ReactNode {
    const style = transactionDetailsStyleSheet();
    return (
      <View style={style.tile} key={testID}>
        {icon}
        {caption ? <Text style={style.caption}>{caption}</Text> : null}
        <FitText style={[style.value, valueStyle]} testID={testID}>
          {value}
        </FitText>
      </View>
    );
  }

  /**
   * Without a colour of its own, an icon takes the text colour of the current theme, looked up at
   * each call.
   */
  private icon(spec: IconSpec, color?: string): ReactNode {
    return renderIcon(spec, color ?? Utils.getCurrentCommonColor().textColor, 30);
  }

  /**
   * A session without a user still gets its tile, with the name greyed out through the disabled
   * style.
   */
  public renderUserInfo(transaction: Transaction | null | undefined): ReactNode {
    const style = transactionDetailsStyleSheet();
    const user = transaction?.user;
    return this.renderTile(
      'details-user',
      <UserInitialsAvatar user={user} size={44} />,
      Utils.buildUserName(user),
      user ? undefined : style.disabled,
    );
  }

  /**
   * Reads the total of the stop, in Wh, and shows it in kW.h with at most two decimals. A running
   * session has no such total and shows a hyphen.
   */
  public renderTotalConsumption(transaction: Transaction | null | undefined): ReactNode {
    return this.renderTile(
      'details-energy',
      this.icon({ font: 'MI', glyph: 'ev-station' }),
      formatKilo(transaction?.stop?.totalConsumptionWh, 'kW.h', 2),
    );
  }

  /**
   * Takes no session, unlike its neighbours: the text was already computed for the state.
   */
  public renderElapsedTime(): ReactNode {
    return this.renderTile(
      'details-duration',
      this.icon({ font: 'MDI', glyph: 'timer-outline' }),
      this.state.elapsedTimeFormatted,
    );
  }

  public renderInactivity(transaction: Transaction | null | undefined): ReactNode {
    // One style colours both the icon and the value, so the two can't disagree about the
    // inactivity status.
    const inactivityStyle = Utils.computeInactivityStyle(transaction?.stop?.inactivityStatus);
    return this.renderTile(
      'details-inactivity',
      this.icon({ font: 'MDI', glyph: 'timer-off-outline' }, inactivityStyle.color as string),
      this.state.inactivityFormatted,
      inactivityStyle,
    );
  }

  /**
   * Needs a start level and a stop. A start level of 0 counts as missing and gives the greyed
   * hyphen; a start of 20 with a stop that has no level gives "20% > -".
   */
  public renderBatteryLevel(transaction: Transaction | null | undefined): ReactNode {
    const style = transactionDetailsStyleSheet();
    const stop = transaction?.stop;
    // Without an end there is no level to compare the start with.
    if (transaction?.stateOfCharge && stop) {
      return this.renderTile(
        'details-battery',
        this.icon({ font: 'MDI', glyph: 'battery-charging' }),
        formatBatteryLevels(transaction.stateOfCharge, stop.stateOfCharge),
      );
    }
    return this.renderTile(
      'details-battery',
      this.icon({ font: 'MDI', glyph: 'battery-charging' }, Utils.getCurrentCommonColor().disabledDark),
      Constants.HYPHEN,
      style.disabled,
    );
  }

  /**
   * With pricing inactive an empty tile takes the place of the price, so the tiles around it keep
   * their positions.
   */
  public renderPrice(transaction: Transaction | null | undefined): ReactNode {
    if (!this.state.isPricingActive) {
      return <View style={transactionDetailsStyleSheet().tile} key="details-price" />;
    }
    const stop = transaction?.stop;
    return this.renderTile(
      'details-price',
      this.icon({ font: 'MDI', glyph: 'cash' }),
      formatPrice(stop?.price, stop?.priceUnit),
    );
  }

  /**
   * Adds up to three tiles, one for each value the session carries, so a session without them ends
   * the row with no gaps. An empty array is returned for a missing session.
   */
  public renderSmartChargingParameters(transaction: Transaction | null | undefined): ReactNode[] {
    const tiles: ReactNode[] = [];
    if (!transaction) {
      return tiles;
    }
    // One element serves two tiles; React elements are immutable, so sharing it is fine.
    const battery = this.icon({ font: 'MDI', glyph: 'battery-charging' });
    const { carStateOfCharge, targetStateOfCharge, departureTime } = transaction;
    // Tested by type and not by truth, so a car that arrived at 0% still gets its tile. The target
    // below is tested by truth, and a target of 0 is left out.
    if (typeof carStateOfCharge === 'number') {
      tiles.push(
        this.renderTile(
          'details-initial-soc',
          battery,
          `${carStateOfCharge}%`,
          undefined,
          LocaleManager.translate('transactions.initialStateOfCharge'),
        ),
      );
    }
    if (targetStateOfCharge) {
      tiles.push(
        this.renderTile(
          'details-target-soc',
          battery,
          `${targetStateOfCharge}%`,
          undefined,
          LocaleManager.translate('transactions.targetStateOfCharge'),
        ),
      );
    }
    if (departureTime) {
      tiles.push(
        this.renderTile(
          'details-departure',
          this.icon({ font: 'MDI', glyph: 'clock-end' }),
          LocaleManager.formatDateTime(departureTime, { dateStyle: 'short', timeStyle: 'short' }),
          undefined,
          LocaleManager.translate('transactions.departureTime'),
        ),
      );
    }
    return tiles;
  }

  // The end, and who stopped the session when it was not its own user; nothing without an end.
  private renderBand(transaction: Transaction | null | undefined): ReactNode {
    const style = transactionDetailsStyleSheet();
    // The stopper is judged by user id, not by name. Two missing ids count as equal, so no stopper
    // is named then. A missing session leaves the start empty and drops the other lines.
    const stop = transaction?.stop;
    return (
      <View style={style.headerContent}>
        <Text style={style.headerText} testID="details-start">
          {transaction ? dateTime(transaction.timestamp) : ''}
        </Text>
        {stop ? (
          <Text style={style.headerText} testID="details-stop">{`(${dateTime(stop.timestamp)})`}</Text>
        ) : null}
        {stop && transaction?.userID !== stop.userID ? (
          <Text style={style.headerText} testID="details-stopped-by">
            {`(${LocaleManager.translate('details.stoppedBy')} ${Utils.buildUserName(stop.user)})`}
          </Text>
        ) : null}
      </View>
    );
  }

  public render() {
    const style = transactionDetailsStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    const { loading, transaction, siteImage } = this.state;
    // Until the load ends there is no header either, so the fallback title for an unknown session
    // isn't shown while the session is still on its way.
    if (loading) {
      return (
        <View style={style.container}>
          <ActivityIndicator
            style={style.spinner}
            size={scale(30)}
            color={colors.disabledDark}
            testID="details-loading"
          />
        </View>
      );
    }
    // From here on the transaction may be null: the title, the connector letter and the picture
    // each have a fallback. The header's ref is passed to the base class through
    // setHeaderComponent.
    return (
      <View style={style.container} testID="transaction-details">
        <HeaderComponent
          ref={(header) => this.setHeaderComponent(header)}
          title={transaction?.chargeBoxID ?? LocaleManager.translate('connector.unknown')}
          subTitle={`(${LocaleManager.translate('details.connector')} ${Utils.getConnectorLetterFromConnectorID(
            transaction?.connectorId,
          )})`}
          navigation={this.props.navigation}
          backArrow
        />
        <Image
          style={style.backgroundImage}
          source={siteImage ? { uri: siteImage } : NO_SITE}
          // The missing-picture sign is drawn whole, not blown up to cover the band.
          resizeMode={siteImage ? 'cover' : 'center'}
          testID={siteImage ? 'details-site-image' : 'details-site-placeholder'}
        />
        {this.renderBand(transaction)}
        <ScrollView style={style.scrollContainer}>
          <View style={style.tiles}>
            {this.renderUserInfo(transaction)}
            {this.renderTotalConsumption(transaction)}
            {this.renderElapsedTime()}
            {this.renderInactivity(transaction)}
            {this.renderBatteryLevel(transaction)}
            {this.renderPrice(transaction)}
            {this.renderSmartChargingParameters(transaction)}
          </View>
        </ScrollView>
      </View>
    );
  }
}

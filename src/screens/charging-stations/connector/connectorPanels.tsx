/*
 * Draws the connector screen from the screen instance that is passed in: the functions read its
 * state and wire its methods to the controls. An edit goes to a screen callback or to setState,
 * and the result comes back through the state at the next render. The settings panel calls the
 * smaller sections and decides which of them show, from the computed errors, the selected car and
 * the session context. The pickers for badge and car are also stored on the screen through refs,
 * and the two dialogs clear their own flag in the state.
 */
import { Slider } from '@miblanchard/react-native-slider';
import {
  ActivityIndicator,
  Dimensions,
  ImageBackground,
  KeyboardAvoidingView,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { ChargePointStatus, StartTransactionErrorCode } from '../../../client/DomainEnums';
import type { Car } from '../../../client/records/Car';
import type { Tag } from '../../../client/records/Tag';
import type { User } from '../../../client/records/User';
import activityIndicatorStyleSheet from '../../../components/activityIndicatorStyleSheet';
import { renderIcon } from '../../../components/icons';
import ItemSelectionMode from '../../../components/ItemSelectionMode';
import LazyActionDialog from '../../../components/LazyActionDialog';
import listItemStyleSheet from '../../../components/listItemStyleSheet';
import ListSelectModal from '../../../components/ListSelectModal';
import LocaleManager, { DurationStyle } from '../../../i18n/LocaleManager';
import DateTimePicker from '../../../components/DateTimePicker';
import { scale } from '../../../platform/scale';
import Utils from '../../../utils/Utils';
import NO_SITE_IMAGE from '../../../assets/no-image.png';
import CarComponent from '../../cars/CarComponent';
import Cars from '../../cars/Cars';
import TagComponent from '../../tags/TagComponent';
import Tags from '../../tags/Tags';
import UserComponent from '../../users/UserComponent';
import Users from '../../users/Users';
import ConnectorComponent from '../ConnectorComponent';
import type ChargingStationConnectorDetails from './ChargingStationConnectorDetails';
import type chargingStationConnectorDetailsStyleSheet from './chargingStationConnectorDetailsStyleSheet';
import {
  MAXIMUM_DEPARTURE_DELAY_MILLIS,
  computeNumericSoC,
  isDepartureSoCInvalid,
  showSoCInputs,
} from './chargingSettings';
import { renderSessionTiles as renderTiles } from './sessionTiles';
import sessionTilesStyleSheet from './sessionTilesStyleSheet';
import SoCInputComponent from './SoCInputComponent';

// The drawing of the connector screen: the banner with its buttons, the charging settings
// panel, the session tiles and the two confirmations.

type Screen = ChargingStationConnectorDetails;
/**
 * Derived from the style sheet function, so a style removed or renamed there becomes a type error
 * at its uses here.
 */
export type Styles = ReturnType<typeof chargingStationConnectorDetailsStyleSheet>;

/**
 * Typed as string[] so that includes also accepts the plain text used when there is no connector.
 */
const PICKABLE_STATUSES: string[] = [ChargePointStatus.AVAILABLE, ChargePointStatus.PREPARING];

/**
 * Locks the user, badge and car pickers together: they are enabled only while the connector is
 * available or preparing. A missing connector matches neither status, so the pickers are disabled
 * then too.
 */
function isPickable(screen: Screen): boolean {
  return PICKABLE_STATUSES.includes(screen.state.connector?.status ?? '');
}

/**
 * Compares ids and not objects, since the two records may be separate copies of one user. The
 * check on currentUser comes first because reading its id would throw when there is none; a
 * missing selected user simply gives false.
 */
function isSelectedUserCurrentUser(screen: Screen): boolean {
  const currentUser = screen.getCurrentUser();
  return !!currentUser && screen.state.selectedUser?.id === currentUser.id;
}

/**
 * Gives null until both the station and the connector are there, so the panel can call it without
 * a check of its own.
 */
export function renderConnectorInfo(screen: Screen) {
  const { chargingStation, connector, costDetails } = screen.state;
  if (!chargingStation || !connector) {
    return null;
  }
  return (
    <ConnectorComponent
      chargingStation={chargingStation}
      connector={connector}
      costDetails={costDetails}
      navigation={screen.props.navigation}
      listed={false}
    />
  );
}

/**
 * Two separate conditions reach the picker: openable follows isAdmin, while disabled follows the
 * connector's status. The id of the user chosen here later filters the badge and car lists.
 */
export function renderUserSelection(screen: Screen) {
  const { selectedUser, isAdmin } = screen.state;
  // A missing security provider makes the optional call yield undefined, which counts as having no
  // right to list users.
  if (!screen.getSecurityProvider()?.canListUsers() || !selectedUser) {
    return null;
  }
  const outline = listItemStyleSheet().outlinedError;
  return (
    <ListSelectModal<User>
      testID="user-picker"
      selectionMode={ItemSelectionMode.SINGLE}
      defaultItems={[selectedUser]}
      renderItem={(user) => (
        <UserComponent user={selectedUser} containerStyle={user.status !== 'A' ? outline : undefined} />
      )}
      openable={isAdmin}
      disabled={!isPickable(screen)}
      onItemsSelected={screen.onUserSelected}
    >
      <Users filters={{ issuer: true }} navigation={screen.props.navigation} />
    </ListSelectModal>
  );
}

/**
 * Only the first error code is read, and a missing payment method is the one case with a message.
 * billingError is wider, being set by any code at all, so the panel can call this and still get
 * null.
 */
export function renderBillingErrorMessages(screen: Screen, style: Styles) {
  const code = screen.state.sessionContext?.errorCodes?.[0];
  if (code !== StartTransactionErrorCode.BILLING_NO_PAYMENT_METHOD) {
    return null;
  }
  const colors = Utils.getCurrentCommonColor();
  // The link is kept to the case where the selected user is the current one, because
  // AddPaymentMethod is opened without saying for whom. The AddCar route, in contrast, is given
  // the selected user.
  return (
    <View style={style.errorBox} testID="billing-error">
      {renderIcon({ font: 'MDI', glyph: 'credit-card-off-outline' }, colors.dangerLight, 30)}
      <View style={style.errorBoxTexts}>
        <Text style={style.errorText} numberOfLines={2}>
          {LocaleManager.translate('transactions.noPaymentMethodError')}
        </Text>
        {isSelectedUserCurrentUser(screen) ? (
          <Pressable
            testID="add-payment-method-link"
            accessibilityRole="link"
            onPress={() => screen.props.navigation.navigate('AddPaymentMethod')}
          >
            <Text
              style={style.link}
            >{`+ ${LocaleManager.translate('paymentMethods.addPaymentMethod')}`}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Handed to the badge picker as renderNoItem. It needs no screen, since neither its texts nor its
 * icon depend on the state.
 */
export function renderNoTag(style: Styles) {
  const colors = Utils.getCurrentCommonColor();
  return (
    <View style={style.errorBox} testID="no-tag">
      {renderIcon({ font: 'MDI', glyph: 'credit-card-off-outline' }, colors.dangerLight, 30)}
      <View style={style.errorBoxTexts}>
        <Text style={style.errorTitle}>{LocaleManager.translate('tags.noTagMessageTitle')}</Text>
        <Text style={style.errorText}>{LocaleManager.translate('tags.noTagMessageSubtitle')}</Text>
      </View>
    </View>
  );
}

/**
 * The selected badge is passed in a one-element array even when it is null or undefined, so the
 * array's length says nothing about whether there is a badge. While the session context loads,
 * defaultItemLoading tells the picker that the default may still change.
 */
export function renderTagSelection(screen: Screen, style: Styles) {
  const { selectedTag, selectedUser, sessionContextLoading } = screen.state;
  const outline = listItemStyleSheet().outlinedError;
  return (
    <ListSelectModal<Tag>
      ref={(picker) => {
        // React calls this with null on unmount, and because the function is new at each render,
        // also with null and then the instance again after an update. Code that uses tagPicker
        // must therefore allow for null.
        screen.tagPicker = picker;
      }}
      testID="tag-picker"
      selectionMode={ItemSelectionMode.SINGLE}
      defaultItems={[selectedTag]}
      renderItem={(tag) => (
        <TagComponent tag={selectedTag} containerStyle={tag.active ? undefined : outline} />
      )}
      renderNoItem={() => renderNoTag(style)}
      defaultItemLoading={sessionContextLoading}
      openable
      disabled={!isPickable(screen)}
      onItemsSelected={screen.onTagSelected}
    >
      <Tags
        userIDs={selectedUser ? [selectedUser.id] : []}
        disableInactive
        sorting="-active"
        navigation={screen.props.navigation}
      />
    </ListSelectModal>
  );
}

/**
 * Handed to the car picker as renderNoItem. The message is drawn in either case; only the link
 * below it depends on who is looking.
 */
export function renderNoCar(screen: Screen, style: Styles) {
  const colors = Utils.getCurrentCommonColor();
  const { selectedUser } = screen.state;
  // Someone who may list users can add a car for another person, which is why the selected user
  // travels along as a route parameter.
  const canAdd = isSelectedUserCurrentUser(screen) || !!screen.getSecurityProvider()?.canListUsers();
  return (
    <View style={style.noCarBox} testID="no-car">
      {renderIcon({ font: 'MDI', glyph: 'car' }, colors.textColor, 30)}
      <View style={style.errorBoxTexts}>
        <Text style={style.text}>{LocaleManager.translate('cars.noCarMessageTitle')}</Text>
        {canAdd ? (
          <Pressable
            testID="add-car-link"
            accessibilityRole="link"
            onPress={() => screen.props.navigation.navigate('AddCar', { params: { user: selectedUser } })}
          >
            <Text style={style.link}>{`+ ${LocaleManager.translate('cars.addCarTitle')}`}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Follows the badge picker: same lock, same loading flag, and a list filtered by the selected
 * user's id, or by no ids when no user is selected. The panel calls it only when the car component
 * is active.
 */
export function renderCarSelection(screen: Screen, style: Styles) {
  const { selectedCar, selectedUser, sessionContextLoading } = screen.state;
  return (
    <ListSelectModal<Car>
      ref={(picker) => {
        // Null after unmount, under the same rules as tagPicker.
        screen.carPicker = picker;
      }}
      testID="car-picker"
      selectionMode={ItemSelectionMode.SINGLE}
      defaultItems={[selectedCar]}
      renderItem={(car) => <CarComponent car={car} navigation={screen.props.navigation} />}
      renderNoItem={() => renderNoCar(screen, style)}
      defaultItemLoading={sessionContextLoading}
      openable
      disabled={!isPickable(screen)}
      onItemsSelected={screen.onCarSelected}
    >
      <Cars userIDs={selectedUser ? [selectedUser.id] : []} navigation={screen.props.navigation} />
    </ListSelectModal>
  );
}

/**
 * Turns the gap between now and the departure into text. Math.abs drops the sign, so a time two
 * minutes past reads the same as one two minutes ahead.
 */
function formatTimeLeft(departureTime: Date): string {
  const seconds = Math.abs(departureTime.getTime() - Date.now()) / 1000;
  // Seconds appear only below one minute: 45 seconds ahead uses the longer pattern, 90 seconds the
  // shorter. The choice is made before rounding, so 59.6 still takes the pattern with seconds
  // although 60 is what gets formatted.
  const format = seconds < 60 ? '{hour} {minutes} {seconds}' : '{hour} {minutes} ';
  return LocaleManager.formatDuration(Math.round(seconds), { style: DurationStyle.NARROW, format });
}

/**
 * Shows the held time with the time left in brackets. A tap only sets showTimePicker; a confirmed
 * time goes to onDepartureTimePicked, while cancelling clears the flag and leaves departureTime
 * alone.
 */
export function renderDepartureTime(screen: Screen, style: Styles) {
  const { departureTime, showTimePicker } = screen.state;
  if (!departureTime) {
    return null;
  }
  const colors = Utils.getCurrentCommonColor();
  // One clock reading serves both bounds, so the range offered is exactly 72,000,000 ms, or 20
  // hours. The lower bound is now itself and not the minute ahead that clampDepartureTime applies,
  // so a time only seconds away can still be confirmed in the picker.
  const now = Date.now();
  return (
    <View testID="departure-time">
      <Text style={style.rowLabel}>{LocaleManager.translate('transactions.departureTime')}</Text>
      <Pressable
        testID="departure-time-field"
        style={style.departureField}
        onPress={() => screen.setState({ showTimePicker: true })}
      >
        <Text style={style.text} testID="departure-time-value">
          {`${LocaleManager.formatDateTime(departureTime, { dateStyle: 'short', timeStyle: 'short' })}  (${formatTimeLeft(departureTime)})`}
        </Text>
        {renderIcon({ font: 'MI', glyph: 'arrow-drop-down' }, colors.textColor, 25)}
      </Pressable>
      <DateTimePicker
        visible={showTimePicker}
        mode="datetime"
        value={departureTime}
        minimumDate={new Date(now)}
        maximumDate={new Date(now + MAXIMUM_DEPARTURE_DELAY_MILLIS)}
        locale={LocaleManager.getCurrentLanguage()}
        is24Hour={LocaleManager.isLocale24Hour(screen.getCurrentUser()?.locale)}
        confirmText={LocaleManager.translate('general.confirm')}
        cancelText={LocaleManager.translate('general.cancel')}
        buttonTextColor={colors.textColor}
        onConfirm={screen.onDepartureTimePicked}
        onCancel={() => screen.setState({ showTimePicker: false })}
      />
    </View>
  );
}

/**
 * Fields and slider edit the same two numbers. Each edit goes through onSoCChanged with the pair,
 * present value first and target second, so a control must pass along the value it did not change.
 * The values drawn come from the state, which keeps the text and the handles in step.
 */
export function renderSoCInputs(screen: Screen, style: Styles) {
  const { currentSoC, departureSoC } = screen.state;
  const withCurrent = screen.showCurrentSoCInput();
  // Dimensions.get is a single reading, so after a rotation the slider takes its new width at the
  // next render.
  const sliderWidth = Dimensions.get('window').width - scale(30);
  // The same check that can hold the start back also marks the target field. With a present value
  // of 60 asked for, a target of 60 is marked and 61 is not; an empty target is marked as well.
  const targetError = isDepartureSoCInvalid(screen.state);
  // The slider hands over the values of its handles and the index of the one that moved. Their
  // order matches the value array given to the Slider below: present value, then target.
  const onSlide = (values: number[], index: number) => {
    if (withCurrent) {
      // map also passes an index, which Math.round ignores. For a target dragged to 40 with a
      // present value of 60, the next line gives max(40, 61) = 61. At a present value of 100 the
      // cap wins and both are 100, which the target check then marks as invalid. When the first
      // handle moves, the target goes on unchanged.
      const [current, target] = values.map(Math.round);
      // The handles stay a step apart: a dragged target stops above the present value.
      screen.onSoCChanged(current, index === 1 ? Math.min(100, Math.max(target, current + 1)) : target);
    } else {
      // With a single handle, values[0] is the target and not the present value, so it goes second
      // and 0 fills the first place. The target is then judged against 0 alone.
      screen.onSoCChanged(0, Math.round(values[0]));
    }
  };
  return (
    <View testID="soc-inputs">
      <View style={style.socRow}>
        <Text style={style.rowLabel}>{LocaleManager.translate('transactions.stateOfCharge')}</Text>
        {withCurrent ? (
          <SoCInputComponent
            leftText={LocaleManager.translate('general.from')}
            containerStyle={style.socInput}
            inputProps={{
              testID: 'soc-from',
              value: currentSoC === undefined ? '' : String(currentSoC),
              editable: true,
              // The other value is read from screen.state when the text changes, not from the
              // constants of this render, so a newer target is not overwritten by an old one. A
              // cleared field becomes undefined and shows as empty instead of 0.
              onChangeText: (text) => screen.onSoCChanged(computeNumericSoC(text), screen.state.departureSoC),
            }}
          />
        ) : (
          <View style={style.socSpace} />
        )}
        <SoCInputComponent
          leftText={LocaleManager.translate('general.to')}
          containerStyle={[style.socInput, targetError ? style.socDanger : null]}
          inputProps={{
            testID: 'soc-to',
            value: departureSoC === undefined ? '' : String(departureSoC),
            editable: true,
            // The target goes on just as typed, without the slider's minimum step. With a present
            // value of 40, typing 45 first arrives as 4; raising that to 41 would make 45
            // impossible to type. Until the second digit comes, the field is marked as invalid.
            onChangeText: (text) => screen.onSoCChanged(screen.state.currentSoC, computeNumericSoC(text)),
          }}
        />
      </View>
      <Slider
        containerStyle={{ ...style.slider, width: sliderWidth }}
        minimumValue={0}
        maximumValue={100}
        step={1}
        value={withCurrent ? [currentSoC ?? 0, departureSoC ?? 0] : [departureSoC ?? 0]}
        onValueChange={onSlide}
        minimumTrackTintColor={Utils.getCurrentCommonColor().primary}
        maximumTrackTintColor={Utils.getCurrentCommonColor().disabledDark}
        renderThumbComponent={(index) => <View style={style.thumb} testID={`soc-thumb-${index}`} />}
        minimumTrackStyle={withCurrent ? style.trackBetween : style.trackBelow}
      />
    </View>
  );
}

/**
 * Orders the sections from the connector down to the state of charge. Departure time and
 * state-of-charge inputs appear only with a selected car and a finished context, so values from an
 * earlier context are not shown while a new one loads.
 */
export function renderChargingStationParameters(screen: Screen, style: Styles) {
  const { chargingStation, refreshing, selectedCar, sessionContextLoading } = screen.state;
  // The panel itself uses only billingError from this result; the target field runs its own check
  // in renderSoCInputs.
  const errors = screen.computeSettingsErrors();
  const description = chargingStation?.siteArea?.description;
  const carActive = !!screen.getSecurityProvider()?.isComponentCarActive();
  // Each smart charging section has its own switch in the context: departureTime brings up the
  // time field, targetStateOfCharge the inputs. One may show without the other.
  const smartCharging = screen.state.sessionContext?.smartChargingSessionParameters;
  const colors = Utils.getCurrentCommonColor();
  // The spinner above the list stands for every refresh, so the RefreshControl gets
  // refreshing={false} and serves only to start manualRefresh on a pull. With
  // keyboardShouldPersistTaps set to "handled", a tap on a control works at once while the
  // keyboard is open, instead of just closing it.
  return (
    <KeyboardAvoidingView style={style.scroll} behavior="padding">
      {refreshing ? (
        <View style={activityIndicatorStyleSheet().activityIndicator}>
          <ActivityIndicator size={scale(18)} color={colors.textColor} />
        </View>
      ) : null}
      <ScrollView
        style={style.scroll}
        contentContainerStyle={style.panel}
        persistentScrollbar
        keyboardShouldPersistTaps="handled"
        testID="charging-settings"
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={screen.manualRefresh} tintColor={colors.textColor} />
        }
      >
        {renderConnectorInfo(screen)}
        {description ? (
          <View style={style.description}>
            <Text style={style.descriptionLabel}>Description:</Text>
            <Text style={style.text}>{description}</Text>
          </View>
        ) : null}
        {renderUserSelection(screen)}
        {errors.billingError ? renderBillingErrorMessages(screen, style) : null}
        {renderTagSelection(screen, style)}
        {carActive ? renderCarSelection(screen, style) : null}
        {selectedCar && !sessionContextLoading ? (
          <>
            {smartCharging?.departureTime ? renderDepartureTime(screen, style) : null}
            {showSoCInputs(screen.state) ? renderSoCInputs(screen, style) : null}
          </>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Unlike the settings panel, this view lets the RefreshControl show the progress from the state.
 * tintColor colours it on iOS, colors and progressBackgroundColor on Android. The tiles come from
 * the imported function of the same name, renamed renderTiles to avoid a clash.
 */
export function renderSessionTiles(screen: Screen) {
  const colors = Utils.getCurrentCommonColor();
  return (
    <ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={sessionTilesStyleSheet().grid}
      testID="session-tiles"
      refreshControl={
        <RefreshControl
          refreshing={screen.state.refreshing}
          onRefresh={screen.manualRefresh}
          tintColor={colors.textColor}
          colors={[colors.textColor]}
          progressBackgroundColor={colors.containerBgColor}
        />
      }
    >
      {renderTiles(screen.state)}
    </ScrollView>
  );
}

/**
 * Lays out three slots over the site image: history, start or stop, and error report. A slot
 * without its button gets a spacer of the same width, so the others keep their places while the
 * connector loads or rights are missing.
 */
export function renderBackGroundImage(screen: Screen, style: Styles) {
  const {
    connector,
    isAdmin,
    isSiteAdmin,
    canStartTransaction,
    canStopTransaction,
    siteImage,
    commandInFlight,
  } = screen.state;
  const colors = Utils.getCurrentCommonColor();
  const transactionID = connector?.currentTransactionID;
  // Applies to the start button alone; the stop button goes by commandInFlight.
  const disabled = screen.isButtonDisabled();
  // Stays in place when neither branch below matches, for instance when the user may not start or
  // stop.
  let middle = <View style={style.middleSpace} />;
  // The comparison with 0 is strict on purpose: without a connector the id is undefined, and a
  // looser test such as !transactionID would offer a start before anything is loaded. An id above
  // 0 leads to the stop button instead.
  if (canStartTransaction && transactionID === 0) {
    middle = (
      <Pressable
        testID="start-transaction"
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        style={[style.startButton, disabled ? style.disabledButton : null]}
        onPress={screen.startTransactionConfirm}
      >
        {renderIcon(
          { font: 'MI', glyph: 'play-arrow' },
          disabled ? colors.buttonDisabledBg : colors.success,
          75,
        )}
      </Pressable>
    );
  } else if (canStopTransaction && (transactionID ?? 0) > 0) {
    // A press only raises the flag for the confirmation; the stop itself is sent from the dialog's
    // yes button.
    middle = (
      <Pressable
        testID="stop-transaction"
        accessibilityRole="button"
        aria-disabled={commandInFlight}
        disabled={commandInFlight}
        style={[style.stopButton, commandInFlight ? style.disabledButton : null]}
        onPress={() => screen.setState({ showStopTransactionDialog: true })}
      >
        {renderIcon(
          { font: 'MI', glyph: 'stop' },
          commandInFlight ? colors.buttonDisabledBg : colors.danger,
          75,
        )}
      </Pressable>
    );
  }
  // A site image is cropped to fill the banner, while the bundled fallback is centred.
  // ImageBackground puts style on the wrapping view and imageStyle on the picture, so the banner
  // style is given to both for matching size and rounded corners.
  return (
    <ImageBackground
      source={siteImage ? { uri: siteImage } : NO_SITE_IMAGE}
      resizeMode={siteImage ? 'cover' : 'center'}
      style={style.banner}
      imageStyle={style.banner}
      testID="connector-banner"
    >
      <View style={style.bannerContent}>
        {(isAdmin || isSiteAdmin) && connector ? (
          <Pressable
            testID="show-last-transaction"
            accessibilityRole="button"
            style={style.historyButton}
            onPress={() => void screen.showLastTransaction()}
          >
            {renderIcon({ font: 'MI', glyph: 'history' }, colors.textColor, 30)}
          </Pressable>
        ) : (
          <View style={style.sideSpace} />
        )}
        {middle}
        {connector ? (
          <Pressable
            testID="report-error"
            accessibilityRole="button"
            style={style.reportErrorButton}
            onPress={screen.showReportError}
          >
            {renderIcon({ font: 'MI', glyph: 'error-outline' }, colors.danger, 30)}
          </Pressable>
        ) : (
          <View style={style.sideSpace} />
        )}
      </View>
    </ImageBackground>
  );
}

/**
 * Never reads showStartTransactionDialog, only clears it, so the caller decides when the dialog is
 * drawn. Closing it and answering no share one function and start nothing.
 */
export function renderStartTransactionDialog(screen: Screen) {
  const close = () => screen.setState({ showStartTransactionDialog: false });
  return (
    <LazyActionDialog
      title={LocaleManager.translate('details.startTransaction')}
      description={LocaleManager.translate('details.startTransactionMessage', {
        chargeBoxID: screen.getChargingStationID() ?? '',
      })}
      withCloseButton
      close={close}
      renderIcon={(iconStyle) =>
        renderIcon({ font: 'MDI', glyph: 'play-circle-outline' }, iconStyle.color, iconStyle.fontSize)
      }
      buttons={[
        {
          text: LocaleManager.translate('general.yes'),
          // The flag is cleared first, so the dialog does not wait for the start to finish.
          action: () => {
            close();
            // The promise is not awaited, so its outcome can't be seen here; startTransaction has
            // to report it.
            void screen.startTransaction();
          },
        },
        { text: LocaleManager.translate('general.no'), action: close },
      ]}
    />
  );
}

/**
 * The station id comes from the loaded station here, whereas the start dialog asks
 * getChargingStationID. As there, the flag in the state is only cleared, not read.
 */
export function renderStopTransactionDialog(screen: Screen) {
  const close = () => screen.setState({ showStopTransactionDialog: false });
  return (
    <LazyActionDialog
      title={LocaleManager.translate('details.stopTransaction')}
      description={LocaleManager.translate('details.stopTransactionMessage', {
        chargeBoxID: screen.state.chargingStation?.id ?? '',
      })}
      withCloseButton
      close={close}
      buttons={[
        {
          text: LocaleManager.translate('general.yes'),
          // The order is the reverse of the start dialog: whatever stopTransaction does before its
          // first await runs ahead of the closing. The close still doesn't wait for the stop to
          // complete.
          action: () => {
            void screen.stopTransaction();
            close();
          },
        },
        { text: LocaleManager.translate('general.no'), action: close },
      ]}
    />
  );
}

/*
 * Lets the user enter a card, agree to the rules and save it as a payment method. On opening, an
 * effect gets the backend client, finds the publishable key in the route parameters or the billing
 * settings, and initialises the card service with it. A second effect ties the drawer swipe and
 * the hardware back button to the screen's focus. Save becomes available once the card is
 * complete, consent is given and the service is ready; it then runs the backend and card-service
 * steps in order and returns to the previous screen with a request to refresh.
 */
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, ScrollView, Text, View } from 'react-native';

import { renderIcon } from '../../components/icons';
import type CentralServerProvider from '../../client/CentralServerProvider';
import ProviderFactory from '../../client/ProviderFactory';
import type { BillingSettings } from '../../client/records/BillingSettings';
import HeaderComponent from '../../components/HeaderComponent';
import LocaleManager from '../../i18n/LocaleManager';
import { cardPayment } from '../../platform/card-payment';
import { scale } from '../../platform/scale';
import Message from '../../utils/Message';
import SubmissionGuard from '../../utils/SubmissionGuard';
import Utils from '../../utils/Utils';
import formStyleSheet from '../auth/formStyleSheet';
import stripePaymentMethodCreationFormStyleSheet from './stripePaymentMethodCreationFormStyleSheet';

export interface StripePaymentMethodCreationFormProps {
  navigation: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
}

/**
 * Only 'ready' allows saving. 'unavailable' means that no key was found and shows a text; a failed
 * initialisation stays 'undecided'.
 */
type ServiceState = 'undecided' | 'ready' | 'unavailable';

// Fixed English on purpose: the same text in every language.
export const PAYMENT_SERVICE_UNAVAILABLE = 'Payment service is unavailable';

const UNEXPECTED_ERROR_KEY = 'paymentMethods.paymentMethodUnexpectedError';

// Registers a card with the card-payment service: a setup intent prepared by the backend,
// confirmed with the card of the service's own field, then attached to the user.
export default function StripePaymentMethodCreationForm({
  navigation,
  route,
}: StripePaymentMethodCreationFormProps) {
  const canOpenDrawer = (route?.params as { canOpenDrawer?: boolean } | undefined)?.canOpenDrawer ?? true;
  // Null until the first effect has obtained the client; save does nothing before that.
  const [provider, setProvider] = useState<CentralServerProvider | null>(null);
  const [service, setService] = useState<ServiceState>('undecided');
  const [cardComplete, setCardComplete] = useState(false);
  const [consent, setConsent] = useState(false);
  const [saving, setSaving] = useState(false);
  // Created by a lazy initialiser, so one guard lasts as long as the component. It refuses a
  // second press that comes before the re-render with saving has disabled the button.
  const [submission] = useState(() => new SubmissionGuard());

  // Applies canOpenDrawer to the surrounding drawer, and does nothing when no parent has that ID.
  const setDrawerStatus = useCallback(
    () => navigation.getParent('drawer')?.setOptions({ swipeEnabled: canOpenDrawer }),
    [navigation, canOpenDrawer],
  );

  useEffect(() => {
    // Turned off by the cleanup. Each await below may outlast the screen, so state is set only
    // while this is still true.
    let open = true;
    const openScreen = async () => {
      try {
        const client = await ProviderFactory.getProvider();
        if (!open) {
          return;
        }
        setProvider(client);
        // Given settings count only if they contain a key: { stripe: {} } still leads to a request
        // to the backend.
        const given = Utils.getParamFromNavigation<BillingSettings | null>(route, 'billingSettings', null);
        const settings = given?.stripe?.publicKey ? given : await client.getBillingSettings();
        const publishableKey = settings?.stripe?.publicKey;
        if (!publishableKey) {
          if (open) {
            setService('unavailable');
          }
          return;
        }
        // Awaited before 'ready' is set, as confirming a card needs an initialised service.
        await cardPayment.initialise(publishableKey);
        if (open) {
          setService('ready');
        }
      } catch (error) {
        // Save stays disabled: the card service state remains undecided.
        console.error('Card service initialisation failed', error);
      } finally {
        // The finally block also runs after the early returns and after an error, so the drawer
        // setting is applied whatever became of the key.
        if (open) {
          setDrawerStatus();
        }
      }
    };
    void openScreen();
    return () => {
      open = false;
    };
    // Once per opening: later route updates do not re-read the settings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Holds at most one back-button subscription, shared by the focus, blur and cleanup handlers.
    let backHandler: { remove(): void } | null = null;
    const removeBackHandler = () => {
      backHandler?.remove();
      backHandler = null;
    };
    // Removes an earlier subscription first. The direct call below and a later focus event can
    // both get here, and two handlers would otherwise be registered.
    const onFocus = () => {
      setDrawerStatus();
      removeBackHandler();
      // Returning true marks the press as handled, so React Native does not run its default back
      // action as well.
      backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        return true;
      });
    };
    // The first focus may have come before this effect ran.
    if (navigation.isFocused()) {
      onFocus();
    }
    const unsubscribeFocus = navigation.addListener('focus', onFocus);
    // Without the removal on blur, this handler would go on taking back presses meant for a screen
    // opened on top.
    const unsubscribeBlur = navigation.addListener('blur', removeBackHandler);
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
      removeBackHandler();
    };
  }, [navigation, setDrawerStatus]);

  // Leaves saving out on purpose of styling: the button adds it to its disabled test separately,
  // so it keeps its enabled look behind the spinner.
  const canSave = cardComplete && consent && service === 'ready';

  // Goes to the route second from the end: of two routes, index 0. With one route, Math.max(0, -1)
  // also gives 0, the form's own route; with none, nothing is dispatched. The merge option keeps
  // the target's other parameters beside refresh.
  const returnWithRefresh = () => {
    const routes = navigation.getState()?.routes ?? [];
    const below = routes[Math.max(0, routes.length - 2)];
    if (below) {
      navigation.dispatch(StackActions.popTo(below.name, { refresh: true }, { merge: true }));
    }
  };

  // The guard and the flag must end together, since either one left set would block the next save.
  const endSaving = () => {
    submission.end();
    setSaving(false);
  };

  const save = async () => {
    // begin() stands last, so a press turned down by the other checks does not occupy the guard.
    if (!canSave || !provider || !submission.begin()) {
      return;
    }
    setSaving(true);
    try {
      const userID = provider.getUserInfo()?.id ?? '';
      const setup = await provider.setUpPaymentMethod({ userID });
      // Taken only from a setup that succeeded; otherwise it is undefined and the remaining steps
      // are skipped.
      const clientSecret = setup?.succeeded ? setup.internalData?.client_secret : undefined;
      if (clientSecret) {
        const confirmation = await cardPayment.confirmSetupIntent(clientSecret, 'Card');
        // An error outranks any setup intent that comes with it, so a declined card is never
        // attached.
        const paymentMethodId = confirmation.error ? undefined : confirmation.setupIntent?.paymentMethodId;
        if (paymentMethodId) {
          const attached = await provider.attachPaymentMethod({ paymentMethodId, userID });
          if (attached?.succeeded) {
            // Saving ends before the navigation, so the form is not left busy if it stays mounted.
            endSaving();
            returnWithRefresh();
            Message.showSuccess(LocaleManager.translate('paymentMethods.addPaymentMethodSuccess'));
            return;
          }
        }
      }
      // Failures without an exception all fall through to here: no client secret, a declined card,
      // no payment method ID or a refused attach.
      Message.showError(LocaleManager.translate('paymentMethods.addPaymentMethodError'));
      endSaving();
    } catch (error) {
      // Ends saving before the error handling is awaited, so the button does not stay blocked
      // while that runs.
      endSaving();
      await Utils.handleHttpUnexpectedError(provider, error, UNEXPECTED_ERROR_KEY, navigation).catch(
        (policyError: unknown) => console.error('Error policy failed', policyError),
      );
    }
  };

  const colors = Utils.getCurrentCommonColor();
  const style = stripePaymentMethodCreationFormStyleSheet();
  const form = formStyleSheet();
  // Taken out under a capitalised name because JSX treats lower-case tags as built-in elements.
  const { CardField } = cardPayment;
  return (
    <View style={style.container} testID="screen-StripePaymentMethodCreationForm">
      <HeaderComponent
        title={LocaleManager.translate('paymentMethods.addPaymentMethod')}
        navigation={navigation}
        backArrow
        sideBar={false}
        containerStyle={style.header}
      />
      <ScrollView
        contentContainerStyle={style.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        bounces={false}
      >
        {service === 'unavailable' ? (
          <Text style={style.unavailable} testID="payment-service-unavailable">
            {PAYMENT_SERVICE_UNAVAILABLE}
          </Text>
        ) : null}
        <CardField
          onCardChange={(card) => setCardComplete(card.complete)}
          look={{
            backgroundColor: colors.listItemBackground,
            textColor: colors.textColor,
            placeholderColor: colors.disabledDark,
            fontSize: Math.round(scale(15)),
            borderRadius: scale(18),
          }}
          style={style.cardField}
        />
        <Text style={style.rules}>
          {LocaleManager.translate('paymentMethods.paymentMethodCreationRules')}
        </Text>
        <Pressable
          style={style.consentRow}
          onPress={() => setConsent(!consent)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: consent }}
          testID="payment-method-consent"
        >
          {renderIcon(
            { font: 'MDI', glyph: consent ? 'checkbox-outline' : 'checkbox-blank-outline' },
            colors.textColor,
            24,
          )}
          <Text style={style.consentText}>
            {LocaleManager.translate('paymentMethods.paymentMethodsCreationCheckboxText')}
          </Text>
        </Pressable>
        <Pressable
          style={[form.button, !canSave && form.buttonDisabled]}
          disabled={!canSave || saving}
          onPress={() => void save()}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSave || saving, busy: saving }}
          testID="payment-method-save"
        >
          {saving ? (
            <ActivityIndicator color={colors.light} testID="payment-method-saving" />
          ) : (
            <Text style={[form.buttonText, !canSave && form.buttonTextDisabled]}>
              {LocaleManager.translate('general.save')}
            </Text>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

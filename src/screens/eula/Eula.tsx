/*
 * Loads the licence agreement once the screen is mounted and shows it as HTML under a header with
 * a back arrow. A spinner fills the screen until a reply arrives, since only a successful load
 * clears `loading`. A failure goes to the shared error handling together with a callback that runs
 * the same load again.
 */
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import BaseScreen, { type BaseProps } from '../../components/BaseScreen';
import HeaderComponent from '../../components/HeaderComponent';
import LocaleManager from '../../i18n/LocaleManager';
import HtmlView from '../../platform/html-view';
import { scale } from '../../platform/scale';
import Utils from '../../utils/Utils';
import memoByTheme from '../../theme/memoByTheme';

interface State {
  eulaTextHtml: string;
  /**
   * Read once in the constructor, so a retry asks for the same language as the first attempt.
   */
  i18nLanguage: string | null;
  loading: boolean;
}

// The end-user licence agreement, in the UI language.
export default class Eula extends BaseScreen<BaseProps, State> {
  public constructor(props: BaseProps) {
    super(props);
    this.state = {
      eulaTextHtml: '',
      i18nLanguage: Utils.getLanguageFromLocale(LocaleManager.getCurrentLanguage()) ?? null,
      loading: true,
    };
  }

  public async componentDidMount(): Promise<void> {
    // The base class has to finish first: the load uses `centralServerProvider`, which this class
    // does not set itself.
    await super.componentDidMount();
    await this.loadEndUserLicenseAgreement();
  }

  public loadEndUserLicenseAgreement = async (): Promise<void> => {
    try {
      const eula = (await this.centralServerProvider.getEndUserLicenseAgreement({
        Language: this.state.i18nLanguage,
      })) as { text?: string } | null;
      // The reply can arrive after the user has left the screen; the state is then left alone.
      if (this.isMounted()) {
        // A null reply or one without text ends the loading too and shows an empty view.
        this.setState({ eulaTextHtml: eula?.text ?? '', loading: false });
      }
    } catch (error) {
      // `loading` stays true here, so the spinner remains while the error is handled and during a
      // retry.
      await Utils.handleHttpUnexpectedError(
        this.centralServerProvider,
        error,
        'general.eulaUnexpectedError',
        this.props.navigation,
        null,
        () => this.loadEndUserLicenseAgreement(),
      );
    }
  };

  public render() {
    const styles = eulaStyleSheet();
    const { loading, eulaTextHtml } = this.state;
    const colors = Utils.getCurrentCommonColor();
    return (
      <View style={styles.container} testID="eula-screen">
        <HeaderComponent
          title={LocaleManager.translate('authentication.eula')}
          navigation={this.props.navigation}
          backArrow
        />
        {loading ? (
          <ActivityIndicator
            style={styles.spinner}
            size={scale(30)}
            color={colors.disabledDark}
            testID="eula-loading"
          />
        ) : (
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <HtmlView html={eulaTextHtml} contentWidth={Dimensions.get('window').width} testID="eula-text" />
          </ScrollView>
        )}
      </View>
    );
  }
}

/**
 * Container, scroll view and spinner share one background colour, so the change from spinner to
 * text does not flash.
 */
export const eulaStyleSheet = memoByTheme(function eulaStyleSheet() {
  const colors = Utils.getCurrentCommonColor();
  return StyleSheet.create({
    container: { flex: 1, width: '100%', backgroundColor: colors.containerBgColor },
    scroll: { backgroundColor: colors.containerBgColor },
    content: { flexGrow: 1, marginHorizontal: 10, marginBottom: 10 },
    spinner: { flex: 1, backgroundColor: colors.containerBgColor },
  });
});

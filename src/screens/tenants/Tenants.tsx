/*
 * Draws the stored organisations as swipeable rows and runs the dialogs that add, edit and
 * announce them. Data goes from storage through getTenants, which tidies the entries and writes
 * them back, into the state that render reads. Mounting loads the list unless the QR scanner is
 * asked for, and each focus loads it again after checking the route for a newly added
 * organisation. The dialogs follow one another through state: the choice, the manual editor, then
 * the added dialog that leads to sign-up or sign-in. Indexes handed to the edit and delete actions
 * refer to the list in state, so they hold for the drawing they were made in.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type Swipeable from 'react-native-gesture-handler/Swipeable';

import SecuredStorage, { type Tenant } from '../../client/SecuredStorage';
import LazySwipeable, { preloadSwipeable } from '../../components/LazySwipeable';
import BaseScreen, { type BaseProps } from '../../components/BaseScreen';
import fabStyleSheet from '../../components/fabStyleSheet';
import HeaderComponent from '../../components/HeaderComponent';
import { renderIcon } from '../../components/icons';
import ActionDialog from '../../components/LazyActionDialog';
import modalButtonStyleSheet from '../../components/modalButtonStyleSheet';
import LocaleManager from '../../i18n/LocaleManager';
import Message from '../../utils/Message';
import SubmissionGuard from '../../utils/SubmissionGuard';
import Utils from '../../utils/Utils';
import TenantComponent from './TenantComponent';
import TenantDialog, { TenantDialogMode } from './TenantDialog';
import tenantsStyleSheet from './tenantsStyleSheet';

interface State {
  tenants: Tenant[];
  /**
   * Replaces the whole list by a spinner, whereas refreshing keeps the rows on screen under the
   * pull indicator.
   */
  loading: boolean;
  refreshing: boolean;
  showAddTenantDialog: boolean;
  showAddTenantManuallyDialog: boolean;
  /**
   * Null means closed. 0 is a valid row, so this must be compared with null: a plain truth test
   * would not open the editor for the first organisation.
   */
  tenantToBeEditedIndex: number | null;
  /**
   * Holding an organisation here is what opens the added dialog; null closes it.
   */
  newTenant: Tenant | null;
}

/**
 * Drawn anew on each call, so that two openings of the same screen do not share a key, short of a
 * chance repeat.
 */
const freshKey = () => String(Utils.randomNumber());

// Opens on the right only; the row takes no press while it is dragged or open.
function SwipeableRow({
  renderRightActions,
  children,
}: {
  /**
   * Of the library's three arguments just the row is passed on, so that an action can close it
   * later.
   */
  renderRightActions: (row: Swipeable) => ReactNode;
  children: (swiped: boolean) => ReactNode;
}) {
  // Set when the drag starts rather than when the row has opened, so that the touch doing the
  // swiping does not also count as a press on the row.
  const [swiped, setSwiped] = useState(false);
  return (
    <LazySwipeable
      renderRightActions={(_progress, _drag, row) => renderRightActions(row)}
      overshootRight={false}
      onSwipeableOpenStartDrag={() => setSwiped(true)}
      onSwipeableClose={() => setSwiped(false)}
    >
      {children(swiped)}
    </LazySwipeable>
  );
}

// The organisations kept on the phone; nothing here asks the backend.
export default class Tenants extends BaseScreen<BaseProps, State> {
  /**
   * Loading starts as true so that the first drawing shows the spinner and not an empty list.
   */
  public state: State = {
    tenants: [],
    loading: true,
    refreshing: false,
    showAddTenantDialog: false,
    showAddTenantManuallyDialog: false,
    tenantToBeEditedIndex: null,
    newTenant: null,
  };
  // The row swiped open onto the edit button: it closes with the editor.
  private editedRow: Swipeable | null = null;
  /**
   * One guard for the whole screen, not one per row, because each deletion saves a copy of the
   * list in state. With [A, B, C], deleting A saves [B, C]; an overlapping deletion of B would
   * save [A, C] and bring A back.
   */
  private readonly deletion = new SubmissionGuard();

  public async componentDidMount(): Promise<void> {
    await super.componentDidMount();
    // On the scanner path nothing is loaded here, and the spinner stays until a later
    // refreshTenants, such as the one at focus.
    if (Utils.getParamFromNavigation(this.props.route, 'openQRCode', false)) {
      this.openQrCodeScanner();
    } else {
      await this.refreshTenants(true);
    }
  }

  public componentDidFocus(): void {
    super.componentDidFocus();
    void this.onFocus();
  }

  private async onFocus(): Promise<void> {
    // The last argument removes the parameter as it is read; otherwise each return to this screen
    // would announce the same organisation again.
    const newTenantSubdomain = Utils.getParamFromNavigation<string | null>(
      this.props.route,
      'newTenantSubdomain',
      null,
      true,
    );
    if (newTenantSubdomain) {
      // Read from storage because the list in state may date from before the organisation was
      // added.
      const tenants = await this.getTenants();
      // An unknown subdomain gives null, so no dialog opens.
      this.setState({ newTenant: tenants.find((tenant) => tenant.subdomain === newTenantSubdomain) ?? null });
    }
    // Runs with or without a new organisation, so changes stored while another screen was in front
    // show up here.
    await this.refreshTenants(true);
  }

  public openQrCodeScanner = (): void => {
    this.props.navigation.navigate('TenantQrCode', { key: freshKey() });
  };

  /**
   * With showProgress, an empty list gets the spinner and a filled one the pull indicator. Without
   * it, the rows are swapped silently.
   */
  public async refreshTenants(showProgress: boolean): Promise<void> {
    if (showProgress) {
      if (this.state.tenants.length === 0) {
        this.setState({ loading: true });
      } else {
        this.setState({ refreshing: true });
      }
    }
    // The rows are drawn once they can swipe.
    const [tenants] = await Promise.all([this.getTenants(), preloadSwipeable()]);
    // Clears both flags, whichever was set, in the same update that brings the rows.
    this.setState({ tenants, loading: false, refreshing: false });
  }

  // An organisation whose cloud is no longer known keeps an empty endpoint, stored so.
  public async getTenants(): Promise<Tenant[]> {
    // An entry that is no record cannot be shown or signed in to.
    const tenants = (await SecuredStorage.getTenants()).filter(
      (tenant) => !!tenant && typeof tenant === 'object',
    );
    const cloudNames = (await Utils.getEndpointClouds()).map((cloud) => cloud.name);
    // Clouds are matched by name alone: a known name keeps its stored endpoint as it is. An
    // unknown name, one that is no string, or a missing endpoint all end as {}. The entries are
    // changed in place, so the list saved below and the one returned are the same.
    for (const tenant of tenants) {
      const name = tenant.endpoint?.name;
      if (typeof name !== 'string' || !cloudNames.includes(name)) {
        tenant.endpoint = {};
      }
    }
    // Saved on each load, changed or not. A failure is swallowed because the caller can still show
    // the corrected list.
    try {
      await SecuredStorage.saveTenants(tenants);
    } catch {
      // The next load tries again.
    }
    return tenants;
  }

  /**
   * The index picks the entry in state, the subdomain its credentials, so both must come from the
   * same row. For [tavrune, orphan], index 1 and 'orphan' store [tavrune] and then remove the
   * orphan's credentials.
   */
  public async deleteTenant(index: number, subdomain: string): Promise<void> {
    // A copy, since splice changes its array: when the save fails, the list in state must still
    // hold the row.
    const tenants = [...this.state.tenants];
    const [removed] = tenants.splice(index, 1);
    try {
      await SecuredStorage.saveTenants(tenants);
    } catch {
      // Still stored: the organisation stays, with its sign-in.
      Message.showError(LocaleManager.translate('qrCode.saveOrganizationError'));
      return;
    }
    // Comes after the list is stored. The other way round, a failed save would leave an
    // organisation listed without its sign-in.
    await SecuredStorage.deleteUserCredentials(subdomain);
    this.setState({ tenants });
    Message.showSuccess(
      LocaleManager.translate('general.deleteTenantSuccess', { tenantName: removed?.name ?? '' }),
    );
  }

  /**
   * Does nothing when no row is held, as after adding. The reference is dropped so that a later
   * close does not reach an old row.
   */
  private closeEditedRow(): void {
    this.editedRow?.close();
    this.editedRow = null;
  }

  /**
   * Both editors end here: a created organisation opens the added dialog, null after an edit does
   * not. The list is read again because the editors work on clones, so state does not have their
   * changes. One setState then closes the editor, swaps the rows and opens the dialog in a single
   * drawing; until storage answers, the editor stays up.
   */
  public addEditTenantDialogClosed = async (tenant?: Tenant | null): Promise<void> => {
    this.closeEditedRow();
    const tenants = await this.getTenants();
    this.setState({
      showAddTenantManuallyDialog: false,
      tenantToBeEditedIndex: null,
      newTenant: tenant ?? null,
      tenants,
    });
  };

  public renderTenantRightActions(index: number, subdomain: string, row?: Swipeable) {
    const styles = tenantsStyleSheet();
    return (
      <View style={styles.rightActions}>
        <Pressable
          style={[styles.action, styles.deleteAction]}
          onPress={() => this.deletion.run(() => this.deleteTenant(index, subdomain))}
          accessibilityRole="button"
          testID={`tenant-${subdomain}-delete`}
        >
          {renderIcon({ font: 'MI', glyph: 'delete' }, styles.actionIcon.color, 24)}
        </Pressable>
        <Pressable
          style={[styles.action, styles.editAction]}
          onPress={() => {
            // Kept so that leaving the editor, by back or by close, can shut the row that was
            // swiped to reach this button.
            this.editedRow = row ?? null;
            this.setState({ tenantToBeEditedIndex: index });
          }}
          accessibilityRole="button"
          testID={`tenant-${subdomain}-edit`}
        >
          {renderIcon({ font: 'MI', glyph: 'edit' }, styles.actionIcon.color, 24)}
        </Pressable>
      </View>
    );
  }

  public renderAddTenantDialog() {
    const buttons = modalButtonStyleSheet();
    const close = () => this.setState({ showAddTenantDialog: false });
    return (
      <ActionDialog
        renderIcon={(style) => renderIcon({ font: 'MI', glyph: 'add-business' }, style.color, style.fontSize)}
        title={LocaleManager.translate('authentication.addTenantTitle')}
        description={LocaleManager.translate('authentication.addTenantText')}
        animationIn="fadeInLeft"
        withCloseButton
        withCancel
        close={close}
        buttons={[
          {
            text: LocaleManager.translate('qrCode.qrCode'),
            buttonStyle: buttons.primaryButton,
            buttonTextStyle: buttons.primaryButtonText,
            // Closed before navigating, so the choice is not still open when the user comes back
            // from the scanner.
            action: () => {
              close();
              this.openQrCodeScanner();
            },
          },
          {
            text: LocaleManager.translate('general.manually'),
            buttonStyle: buttons.primaryButton,
            buttonTextStyle: buttons.primaryButtonText,
            // Both flags change in one update, so the form takes the place of the choice without a
            // drawing that has neither.
            action: () => this.setState({ showAddTenantDialog: false, showAddTenantManuallyDialog: true }),
          },
        ]}
      />
    );
  }

  /**
   * The editor gets a clone, so typing cannot alter the rows in state before anything is stored.
   * Back just closes the row and the editor; close also reloads the list.
   */
  public renderEditTenantDialog() {
    return (
      <TenantDialog
        mode={TenantDialogMode.EDIT}
        withCancel
        navigation={this.props.navigation}
        tenantIndex={this.state.tenantToBeEditedIndex}
        tenants={Utils.cloneObject(this.state.tenants)}
        back={() => {
          this.closeEditedRow();
          this.setState({ tenantToBeEditedIndex: null });
        }}
        close={() => this.addEditTenantDialogClosed(null)}
      />
    );
  }

  /**
   * Back returns to the choice dialog instead of leaving. Close hands over the created
   * organisation, which is what triggers the added dialog.
   */
  private renderAddTenantManuallyDialog() {
    return (
      <TenantDialog
        mode={TenantDialogMode.ADD}
        navigation={this.props.navigation}
        tenants={Utils.cloneObject(this.state.tenants)}
        back={() => this.setState({ showAddTenantManuallyDialog: false, showAddTenantDialog: true })}
        close={(tenant) => this.addEditTenantDialogClosed(tenant)}
      />
    );
  }

  public renderNewTenantAddedDialog(tenant: Tenant) {
    const buttons = modalButtonStyleSheet();
    const close = () => this.setState({ newTenant: null });
    // The dialog is closed first, or it would still be open on returning here. The subdomain sits
    // one level down, as in { params: { tenantSubDomain: 'acme' }, key }. With pop set, navigation
    // goes back to a matching screen already in the stack instead of adding another.
    const open = (route: string, pop: boolean) => {
      close();
      this.props.navigation.navigate(
        route,
        { params: { tenantSubDomain: tenant.subdomain }, key: freshKey() },
        { pop },
      );
    };
    return (
      <ActionDialog
        title={LocaleManager.translate('general.newTenantAddedDialogTitle', {
          organizationName: tenant.name,
        })}
        description={LocaleManager.translate('general.newTenantAddedDialogDescription', {
          tenantName: tenant.name,
        })}
        animationIn="fadeInLeft"
        withCloseButton
        withCancel
        cancelButtonText={LocaleManager.translate('general.close')}
        close={close}
        // It opens under the pointer that pressed Create: the second click of a double click
        // must not dismiss it. The cross and Close do.
        onBackDropPress={() => undefined}
        buttons={[
          {
            text: LocaleManager.translate('authentication.signUp'),
            buttonStyle: buttons.primaryButton,
            buttonTextStyle: buttons.primaryButtonText,
            action: () => open('SignUp', false),
          },
          {
            text: LocaleManager.translate('authentication.signIn'),
            buttonStyle: buttons.primaryButton,
            buttonTextStyle: buttons.primaryButtonText,
            // Back to the sign-in screen below, which then selects the organisation.
            action: () => open('Login', true),
          },
        ]}
      />
    );
  }

  public render() {
    const styles = tenantsStyleSheet();
    const fab = fabStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    const {
      tenants,
      loading,
      refreshing,
      showAddTenantDialog,
      showAddTenantManuallyDialog,
      tenantToBeEditedIndex,
      newTenant,
    } = this.state;
    // The dialogs stand outside the loading branch, so a spinner does not unmount them. Row keys
    // join subdomain and index: a subdomain stored twice still gives distinct keys, 'acme-0' and
    // 'acme-1'. After a deletion the rows below get new keys, so they are mounted afresh and start
    // closed.
    return (
      <SafeAreaView style={styles.container} testID="screen-Tenants">
        <HeaderComponent
          title={LocaleManager.translate('general.tenants')}
          navigation={this.props.navigation}
          backArrow
        />
        {showAddTenantDialog && this.renderAddTenantDialog()}
        {showAddTenantManuallyDialog && this.renderAddTenantManuallyDialog()}
        {tenantToBeEditedIndex !== null && this.renderEditTenantDialog()}
        {newTenant && this.renderNewTenantAddedDialog(newTenant)}
        {loading ? (
          <View style={styles.spinner} testID="tenants-loading">
            <ActivityIndicator size="large" color={colors.disabledDark} />
          </View>
        ) : (
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={tenants}
            keyExtractor={(tenant, index) => `${tenant.subdomain}-${index}`}
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={() => this.refreshTenants(true)} />
            }
            renderItem={({ item, index }) => (
              <SwipeableRow
                renderRightActions={(row) => this.renderTenantRightActions(index, item.subdomain, row)}
              >
                {(swiped) => (
                  <TenantComponent tenant={item} navigation={this.props.navigation} swiped={swiped} />
                )}
              </SwipeableRow>
            )}
          />
        )}
        <View style={fab.fabContainer}>
          <Pressable
            style={fab.fab}
            onPress={() => this.setState({ showAddTenantDialog: true })}
            accessibilityRole="button"
            accessibilityLabel={LocaleManager.translate('authentication.addTenantTitle')}
            testID="tenants-add"
          >
            {renderIcon({ font: 'MDI', glyph: 'plus' }, fab.fabIcon.color, 30)}
          </Pressable>
        </View>
      </SafeAreaView>
    );
  }
}

/*
 * Shows a dialog that either appends an organisation to the list handed in or replaces one entry
 * of it, and lets the user add and delete clouds on the way. Typed text goes into the component
 * state; a button press hands it to a method that checks it, writes the result through
 * SecuredStorage and only then updates the state or calls close. Built-in clouds from
 * Configuration are offered next to the user's own, but only the user's own are written back. All
 * the writes started here share one guard, and a failed write leaves the dialog open.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import Configuration from '../../client/Configuration';
import SecuredStorage, { type EndpointCloud, type Tenant } from '../../client/SecuredStorage';
import { renderIcon } from '../../components/icons';
import ActionDialog from '../../components/LazyActionDialog';
import modalButtonStyleSheet from '../../components/modalButtonStyleSheet';
import LocaleManager from '../../i18n/LocaleManager';
import { isAcceptableEndpointUrl } from '../../utils/endpointUrl';
import type * as FormRules from '../../utils/formRules';
import { loadFormRules } from '../../utils/loadFormRules';
import Message from '../../utils/Message';
import SubmissionGuard from '../../utils/SubmissionGuard';
import Utils from '../../utils/Utils';
import tenantDialogStyleSheet from './tenantDialogStyleSheet';

export enum TenantDialogMode {
  ADD = 'ADD',
  EDIT = 'EDIT',
}

/**
 * In EDIT mode tenantIndex is the position in tenants of the entry to replace, so both must belong
 * to the same list for as long as the dialog is open. The dialog calls close with the saved
 * organisation after a successful write and with nothing when the user just closes it.
 */
export interface TenantDialogProps {
  mode: TenantDialogMode;
  tenants: Tenant[];
  tenantIndex?: number | null;
  back: () => void;
  close: (tenant?: Tenant) => void;
  withCancel?: boolean;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The rule objects below use the names of the text fields here as their keys, and validation is
 * given the whole component, so renaming a field means renaming it in the rules too. The selected
 * cloud stays undefined until the stored clouds have been read.
 */
interface State {
  newTenantSubDomain: string;
  newTenantName: string;
  newTenantEndpointCloud?: EndpointCloud;
  showEndpointCreationForm: boolean;
  showEndpointList: boolean;
  userEndpoints: EndpointCloud[];
  loadingAddNewEndpoint: boolean;
  newEndpointName: string;
  newEndpointURL: string;
  errorNewTenantSubDomain: string[];
  errorNewTenantName: string[];
  errorNewEndpointName: string[];
  errorNewEndpointURL: string[];
}

/**
 * A cloud without a name counts as the empty string, which sorts before every other name.
 */
const upperName = (cloud: EndpointCloud) => (cloud.name ?? '').toUpperCase();

// By upper-cased name; a name that is not smaller goes after.
export function sortEndpointClouds(clouds: EndpointCloud[]): EndpointCloud[] {
  // Sorting works in place, so a copy is sorted to leave the caller's array, which may be part of
  // the state, as it was. Upper-casing makes 'acme' come before 'Beta'; compared as written,
  // 'Beta' would come first because capitals have lower character codes.
  return [...clouds].sort((a, b) => (upperName(a) < upperName(b) ? -1 : 1));
}

/**
 * Built anew for each check, so the messages are in the language in use at that moment. The form
 * library arrives as a parameter because it is loaded on demand; the import at the top brings in
 * types only.
 */
function buildTenantRules({ z, mandatoryText }: typeof FormRules) {
  return z.object({
    newTenantSubDomain: mandatoryText(LocaleManager.translate('authentication.mandatoryTenantSubDomain')),
    newTenantName: mandatoryText(LocaleManager.translate('authentication.mandatoryTenantName')),
  });
}

/**
 * The address needs its own check because it has two different failures: nothing entered, and
 * something entered that is not an acceptable address. Only one of the two is reported at a time.
 */
function buildEndpointRules({ z, mandatoryText }: typeof FormRules) {
  return z.object({
    newEndpointName: mandatoryText(LocaleManager.translate('authentication.mandatoryEndpointName')),
    newEndpointURL: z
      .string()
      .nullish()
      .superRefine((text, context) => {
        // The field accepts null and undefined so that a missing address gets this message and not
        // a type error from the schema. An address of spaces only, such as '   ', also counts as
        // missing.
        if (!text || text.trim().length === 0) {
          context.addIssue({
            code: 'custom',
            message: LocaleManager.translate('authentication.mandatoryEndpointURL'),
          });
        } else if (!isAcceptableEndpointUrl(text)) {
          // Reached only when there is some visible text, so an empty field is not called invalid
          // as well.
          context.addIssue({
            code: 'custom',
            message: LocaleManager.translate('authentication.invalidEndpointURL'),
          });
        }
      }),
  });
}

// Adds an organisation by hand or edits a stored one, and keeps the user's own clouds.
export default class TenantDialog extends React.Component<TenantDialogProps, State> {
  /**
   * Taken once when the dialog is created. These clouds take part in the list and in the duplicate
   * checks but are never passed to saveEndpoints.
   */
  private readonly staticEndpoints: EndpointCloud[] = [...Configuration.getEndpoints()];
  /**
   * The entry as it was when the dialog opened. It stays undefined in ADD mode, and the edit check
   * compares the typed subdomain with it.
   */
  private readonly tenant?: Tenant;
  /**
   * Both inputs are held so that the return key of the field before can move the focus on. React
   * sets them back to null when the input goes away.
   */
  private nameInput: TextInput | null = null;
  private urlInput: TextInput | null = null;
  // The dialog's writes, organisation or cloud, one at a time.
  private readonly submission = new SubmissionGuard();

  public constructor(props: TenantDialogProps) {
    super(props);
    // The index is compared with null and undefined explicitly because 0 is a valid position: a
    // plain truth test would open the first organisation as if there were none to edit.
    this.tenant =
      props.mode === TenantDialogMode.EDIT && props.tenantIndex !== null && props.tenantIndex !== undefined
        ? props.tenants[props.tenantIndex]
        : undefined;
    // The fields start empty even in EDIT mode; componentDidMount fills them together with the
    // cloud, once the stored clouds are there.
    this.state = {
      newTenantSubDomain: '',
      newTenantName: '',
      newTenantEndpointCloud: undefined,
      showEndpointCreationForm: false,
      showEndpointList: false,
      userEndpoints: [],
      loadingAddNewEndpoint: false,
      newEndpointName: '',
      newEndpointURL: '',
      errorNewTenantSubDomain: [],
      errorNewTenantName: [],
      errorNewEndpointName: [],
      errorNewEndpointURL: [],
    };
  }

  public async componentDidMount(): Promise<void> {
    const userEndpoints = await SecuredStorage.getEndpoints();
    // Built-in clouds come first, so they win when the lookup below finds a name twice, and the
    // first of them is the default.
    const clouds = [...this.staticEndpoints, ...userEndpoints];
    const endpointName = this.tenant?.endpoint?.name;
    // The cloud is matched by name. A new organisation, one without a cloud name, and one whose
    // cloud is no longer in either list all fall back to the first entry.
    const selected = (endpointName && clouds.find((cloud) => cloud.name === endpointName)) || clouds[0];
    this.setState({
      newTenantSubDomain: this.tenant?.subdomain ?? '',
      newTenantName: this.tenant?.name ?? '',
      newTenantEndpointCloud: selected,
      userEndpoints,
    });
  }

  private addError(
    field: 'errorNewTenantSubDomain' | 'errorNewEndpointName' | 'errorNewEndpointURL',
    message: string,
  ) {
    // The updater form appends to the newest state. State updates can still be waiting when this
    // runs, and reading this.state here could drop a message that was set just before.
    this.setState((state) => ({ ...state, [field]: [...state[field], message] }));
  }

  private subdomainTakenBy(subdomain: string): Tenant | undefined {
    // Searches the list from the props, not the store, and compares exactly, letter case included.
    return this.props.tenants.find((candidate) => candidate.subdomain === subdomain);
  }

  /**
   * The cloud is copied into the organisation, so the organisation does not depend on the cloud
   * list afterwards: deleting a cloud there leaves this copy alone. Without a cloud the endpoint
   * becomes an empty object, not undefined.
   */
  private buildTenant(subdomain: string, name: string, cloud?: EndpointCloud): Tenant {
    return { subdomain, name, endpoint: { ...cloud } };
  }

  /**
   * Checks the input, appends the organisation and closes the dialog with it. The order matters:
   * the success message and close come after the write, so the caller never hears of an
   * organisation that was not stored.
   */
  public async createTenant(subdomain: string, name: string, cloud?: EndpointCloud): Promise<void> {
    const valid = Utils.validateInput(this, buildTenantRules(await loadFormRules()));
    // Looked up even when the rules have already failed, so the user sees an empty name and a used
    // subdomain in one go instead of one after the other.
    const taken = this.subdomainTakenBy(subdomain);
    if (taken) {
      this.addError(
        'errorNewTenantSubDomain',
        LocaleManager.translate('general.subdomainAlreadyUsed', { tenantName: taken.name }),
      );
    }
    if (!valid || taken) {
      return;
    }
    const tenant = this.buildTenant(subdomain, name, cloud);
    try {
      // A new array is written, so the list in the props is unchanged if the write fails.
      await SecuredStorage.saveTenants([...this.props.tenants, tenant]);
    } catch {
      // Returning without calling close keeps the dialog and the typed text, and the user can
      // press the button again.
      return;
    }
    Message.showSuccess(LocaleManager.translate('general.createTenantSuccess', { tenantName: name }));
    this.props.close(tenant);
  }

  /**
   * Works like createTenant, but puts the result in the place of the old entry, so the
   * organisation keeps its position in the list.
   */
  public async editTenant(subdomain: string, name: string, cloud?: EndpointCloud): Promise<void> {
    const valid = Utils.validateInput(this, buildTenantRules(await loadFormRules()));
    // An unchanged subdomain is not looked up, since it would find the edited entry itself. With
    // 'acme' open, saving 'acme' passes, while changing it to a subdomain of another entry is
    // refused.
    const taken = subdomain !== this.tenant?.subdomain ? this.subdomainTakenBy(subdomain) : undefined;
    if (taken) {
      this.addError(
        'errorNewTenantSubDomain',
        LocaleManager.translate('general.subdomainAlreadyUsed', { tenantName: taken.name }),
      );
    }
    // Without an index there is no entry to replace, so nothing is written. Here too 0 has to
    // pass, hence the two explicit comparisons.
    if (!valid || taken || this.props.tenantIndex === null || this.props.tenantIndex === undefined) {
      return;
    }
    const tenant = this.buildTenant(subdomain, name, cloud);
    const tenants = [...this.props.tenants];
    // For a list of three and index 1, entries 0 and 2 stay the same objects and only the middle
    // one is exchanged. This is done on the copy, not on the array the parent owns.
    tenants[this.props.tenantIndex] = tenant;
    try {
      await SecuredStorage.saveTenants(tenants);
    } catch {
      return;
    }
    Message.showSuccess(LocaleManager.translate('general.editTenantSuccess'));
    this.props.close(tenant);
  }

  /**
   * Adds a cloud to the user's own and closes the small form, not the dialog. The new cloud shows
   * up in the list but is not selected; the user picks it there.
   */
  public async addEndpoint(name: string, url: string): Promise<void> {
    // Swaps the button text for a spinner until the last line of the method. Refused input and a
    // failed write both have to reach that line, which is why neither returns early.
    this.setState({ loadingAddNewEndpoint: true });
    const valid = Utils.validateInput(this, buildEndpointRules(await loadFormRules()));
    // Checked trimmed, so stored trimmed: a space in front would break every request.
    const endpoint = url.trim();
    // Names must be unique across both lists because the name identifies a cloud elsewhere:
    // componentDidMount finds the stored choice by it and deleteEndpoint removes by it.
    const known = [...this.state.userEndpoints, ...this.staticEndpoints];
    const nameTaken = known.some((cloud) => cloud.name === name);
    const urlOwner = known.find((cloud) => cloud.endpoint === endpoint);
    if (nameTaken) {
      this.addError('errorNewEndpointName', LocaleManager.translate('general.endpointNameAlreadyExist'));
    }
    if (urlOwner) {
      this.addError(
        'errorNewEndpointURL',
        LocaleManager.translate('general.endpointURLAlreadyExist', { endpointName: urlOwner.name ?? '' }),
      );
    }
    // All three checks have run by now, so several messages can appear together. One of them is
    // enough to stop the write.
    if (valid && !nameTaken && !urlOwner) {
      // Nothing is added to the address.
      const userEndpoints = [...this.state.userEndpoints, { name, endpoint }];
      try {
        await SecuredStorage.saveEndpoints(userEndpoints);
        // Runs only after the write has succeeded, so the list on screen does not show a cloud
        // that was not stored.
        this.setState({ userEndpoints, showEndpointCreationForm: false });
        Message.showSuccess(LocaleManager.translate('general.createEndpointSuccess', { endpointName: name }));
      } catch {
        // The dialog stays as it is.
      }
    }
    this.setState({ loadingAddNewEndpoint: false });
  }

  /**
   * Removes a user cloud by name and, if it was the selected one, selects another. Only the cloud
   * list is saved, so organisations that use the cloud keep their own copy of it.
   */
  public async deleteEndpoint(name: string): Promise<void> {
    const userEndpoints = this.state.userEndpoints.filter((cloud) => cloud.name !== name);
    let selected = this.state.newTenantEndpointCloud;
    if (selected?.name === name) {
      // Takes the top entry of the list as it is shown, from what remains. If 'Zeta' was selected
      // and deleted while 'Beta' and 'Acme' are left, 'Acme' becomes the selection.
      selected = sortEndpointClouds([...userEndpoints, ...this.staticEndpoints])[0];
    }
    try {
      await SecuredStorage.saveEndpoints(userEndpoints);
    } catch {
      return;
    }
    // The list and the selection change in one update after the write, so no render shows a
    // selected cloud that has just left the list. A failed write changes neither.
    this.setState({ userEndpoints, newTenantEndpointCloud: selected });
    Message.showSuccess(LocaleManager.translate('general.deleteEndpointSuccess', { endpointName: name }));
  }

  /**
   * A field can have more than one message, for example from the rules and from a duplicate check;
   * they are joined into one line. Without messages nothing is rendered and no space is taken.
   */
  private renderErrors(errors: string[], testID: string) {
    const styles = tenantDialogStyleSheet();
    return errors.length > 0 ? (
      <Text style={styles.errorText} testID={testID}>
        {errors.join(' ')}
      </Text>
    ) : null;
  }

  /**
   * The first row opens the creation form and closes the list; choosing a cloud also closes the
   * list. Deleting a cloud leaves it open, so several can be removed in a row.
   */
  private renderEndpointList() {
    const styles = tenantDialogStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    // Decides which rows get a delete button, so the clouds that ship with the app cannot be
    // removed from here.
    const userNames = this.state.userEndpoints.map((cloud) => cloud.name);
    // Sorting mixes built-in and user clouds by name. The row keys therefore add the index to the
    // name, which keeps them unique even for clouds without one.
    const clouds = sortEndpointClouds([...this.staticEndpoints, ...this.state.userEndpoints]);
    return (
      <View style={styles.dropdown} testID="tenant-endpoint-options">
        <Pressable
          style={styles.option}
          onPress={() => this.setState({ showEndpointList: false, showEndpointCreationForm: true })}
          accessibilityRole="menuitem"
          testID="tenant-endpoint-new"
        >
          {renderIcon({ font: 'MI', glyph: 'add' }, colors.brandPrimaryLight, 20)}
          <Text style={[styles.optionText, { color: colors.brandPrimaryLight }]}>
            {LocaleManager.translate('general.newEntry')}
          </Text>
        </Pressable>
        {clouds.map((cloud, index) => (
          <View key={`${cloud.name}-${index}`} style={styles.option}>
            <Pressable
              style={styles.optionLabel}
              onPress={() => this.setState({ newTenantEndpointCloud: cloud, showEndpointList: false })}
              accessibilityRole="menuitem"
              testID={`tenant-endpoint-option-${cloud.name}`}
            >
              <Text style={styles.optionText} numberOfLines={1} ellipsizeMode="tail">
                {cloud.name}
              </Text>
            </Pressable>
            {userNames.includes(cloud.name) ? (
              <Pressable
                onPress={() => this.submission.run(() => this.deleteEndpoint(cloud.name ?? ''))}
                accessibilityRole="button"
                accessibilityLabel={`delete ${cloud.name}`}
                testID={`tenant-endpoint-delete-${cloud.name}`}
              >
                {renderIcon({ font: 'MI', glyph: 'close' }, colors.textColor, 20)}
              </Pressable>
            ) : null}
          </View>
        ))}
      </View>
    );
  }

  /**
   * The cross only hides the form: typed text and messages stay in the state and are there again
   * when it is reopened. The add button passes on the text of the latest render, and every
   * keystroke causes one.
   */
  private renderEndpointCreationForm() {
    const styles = tenantDialogStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    const {
      newEndpointName,
      newEndpointURL,
      loadingAddNewEndpoint,
      errorNewEndpointName,
      errorNewEndpointURL,
    } = this.state;
    const endpointName = LocaleManager.translate('authentication.endpointName');
    const endpointURL = LocaleManager.translate('authentication.endpointURL');
    return (
      <View style={styles.creationForm} testID="tenant-endpoint-form">
        <View style={styles.creationTitleRow}>
          <Text style={styles.creationTitle}>{LocaleManager.translate('authentication.createEndpoint')}</Text>
          <Pressable
            onPress={() => this.setState({ showEndpointCreationForm: false })}
            accessibilityRole="button"
            accessibilityLabel={LocaleManager.translate('general.close')}
            testID="tenant-endpoint-form-close"
          >
            {renderIcon({ font: 'MI', glyph: 'close' }, colors.textColor, 20)}
          </Pressable>
        </View>
        <Text style={styles.label}>{`${endpointName}*`}</Text>
        <TextInput
          style={[styles.input, errorNewEndpointName.length > 0 && styles.inputError]}
          placeholder={endpointName}
          placeholderTextColor={colors.placeholderTextColor}
          value={newEndpointName}
          returnKeyType="next"
          onSubmitEditing={() => this.urlInput?.focus()}
          onChangeText={(text) => this.setState({ newEndpointName: text })}
          testID="tenant-endpoint-name"
        />
        {this.renderErrors(errorNewEndpointName, 'tenant-endpoint-name-error')}
        <Text style={styles.label}>{`${endpointURL}*`}</Text>
        <TextInput
          ref={(input) => {
            // The input exists only while the form is shown, so the name field uses optional
            // chaining when it moves the focus here.
            this.urlInput = input;
          }}
          style={[styles.input, errorNewEndpointURL.length > 0 && styles.inputError]}
          placeholder={endpointURL}
          placeholderTextColor={colors.placeholderTextColor}
          value={newEndpointURL}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(text) => this.setState({ newEndpointURL: text })}
          testID="tenant-endpoint-url"
        />
        {this.renderErrors(errorNewEndpointURL, 'tenant-endpoint-url-error')}
        <Pressable
          style={styles.addEndpointButton}
          onPress={() => this.submission.run(() => this.addEndpoint(newEndpointName, newEndpointURL))}
          accessibilityRole="button"
          testID="tenant-endpoint-add"
        >
          {loadingAddNewEndpoint ? (
            <ActivityIndicator color={colors.light} />
          ) : (
            <Text style={styles.addEndpointText}>
              {LocaleManager.translate('authentication.addEndpoint').toUpperCase()}
            </Text>
          )}
        </Pressable>
      </View>
    );
  }

  /**
   * Called by the dialog frame through a callback and reads the state at that time. The return key
   * leads through the fields in order: subdomain, name, then the cloud list opens.
   */
  public renderControls() {
    const styles = tenantDialogStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    // The subdomain is lower-cased as it is typed, so 'Acme' is already 'acme' in the state before
    // any check sees it. The name is kept as typed.
    const {
      newTenantSubDomain,
      newTenantName,
      newTenantEndpointCloud,
      showEndpointList,
      showEndpointCreationForm,
      errorNewTenantSubDomain,
      errorNewTenantName,
    } = this.state;
    return (
      <View style={styles.controls}>
        <Text style={styles.label}>{`${LocaleManager.translate('authentication.tenantSubdomain')}*`}</Text>
        <TextInput
          style={[styles.input, errorNewTenantSubDomain.length > 0 && styles.inputError]}
          placeholder={LocaleManager.translate('authentication.tenantSubdomainPlaceholder')}
          placeholderTextColor={colors.placeholderTextColor}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
          value={newTenantSubDomain}
          onSubmitEditing={() => this.nameInput?.focus()}
          onChangeText={(text) => this.setState({ newTenantSubDomain: text.toLowerCase() })}
          testID="tenant-subdomain"
        />
        {this.renderErrors(errorNewTenantSubDomain, 'tenant-subdomain-error')}
        <Text style={styles.label}>{`${LocaleManager.translate('authentication.tenantName')}*`}</Text>
        <TextInput
          ref={(input) => {
            // Lets the return key of the subdomain field jump to the name.
            this.nameInput = input;
          }}
          style={[styles.input, errorNewTenantName.length > 0 && styles.inputError]}
          placeholder={LocaleManager.translate('authentication.tenantNamePlaceholder')}
          placeholderTextColor={colors.placeholderTextColor}
          autoCorrect={false}
          returnKeyType="next"
          value={newTenantName}
          onSubmitEditing={() => this.setState({ showEndpointList: true })}
          onChangeText={(text) => this.setState({ newTenantName: text })}
          testID="tenant-name"
        />
        {this.renderErrors(errorNewTenantName, 'tenant-name-error')}
        <Text style={styles.label}>{LocaleManager.translate('authentication.tenantEndpoint')}</Text>
        <Pressable
          style={styles.select}
          onPress={() => this.setState({ showEndpointList: !showEndpointList })}
          accessibilityRole="button"
          accessibilityState={{ expanded: showEndpointList }}
          testID="tenant-endpoint"
        >
          <Text style={styles.optionText} numberOfLines={1} testID="tenant-endpoint-value">
            {newTenantEndpointCloud?.name ?? ''}
          </Text>
          {renderIcon(
            { font: 'MI', glyph: showEndpointList ? 'arrow-drop-up' : 'arrow-drop-down' },
            colors.textColor,
            24,
          )}
        </Pressable>
        {showEndpointList && this.renderEndpointList()}
        {showEndpointCreationForm && this.renderEndpointCreationForm()}
      </View>
    );
  }

  /**
   * Touching outside the dialog does nothing, so typed text is not lost by accident. The close
   * callback is wrapped so that no argument from the frame can reach the parent in the place of a
   * saved organisation.
   */
  public render() {
    const { mode, back, close, withCancel } = this.props;
    const buttons = modalButtonStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    // The button actions below use these values, so they submit what the last render showed.
    const { newTenantSubDomain, newTenantName, newTenantEndpointCloud } = this.state;
    const add = mode === TenantDialogMode.ADD;
    return (
      <ActionDialog
        title={LocaleManager.translate(
          add ? 'authentication.addTenantManuallyTitle' : 'authentication.editTenantTitle',
        )}
        renderIcon={(style) =>
          add
            ? renderIcon({ font: 'MI', glyph: 'add-business' }, style.color, style.fontSize)
            : renderIcon({ font: 'MDI', glyph: 'home-edit' }, style.color, style.fontSize)
        }
        renderControls={() => this.renderControls()}
        animationIn="fadeInLeft"
        animationOut="fadeOutRight"
        withCloseButton
        withCancel={!!withCancel}
        close={() => close()}
        onBackButtonPressed={back}
        onBackDropPress={() => undefined}
        buttons={
          add
            ? [
                {
                  text: LocaleManager.translate('general.create'),
                  buttonStyle: buttons.primaryButton,
                  buttonTextStyle: buttons.primaryButtonText,
                  // Goes through the guard that the cloud writes use too, so an organisation is
                  // not saved while a cloud is still being added or deleted.
                  action: () =>
                    this.submission.run(() =>
                      this.createTenant(newTenantSubDomain, newTenantName, newTenantEndpointCloud),
                    ),
                },
                {
                  text: LocaleManager.translate('general.back'),
                  buttonStyle: [buttons.outlinedButton, { borderColor: colors.textColor }],
                  buttonTextStyle: buttons.outlinedButtonText,
                  action: back,
                },
              ]
            : [
                {
                  text: LocaleManager.translate('general.save'),
                  buttonStyle: buttons.primaryButton,
                  buttonTextStyle: buttons.primaryButtonText,
                  // EDIT mode offers this single button; going back is left to the back button of
                  // the device or to the frame's own controls.
                  action: () =>
                    this.submission.run(() =>
                      this.editTenant(newTenantSubDomain, newTenantName, newTenantEndpointCloud),
                    ),
                },
              ]
        }
      />
    );
  }
}

/*
 * Shows the form that creates a car and posts it to the central server. Mounting fills in an
 * owner, picking a model derives its converters, and the fields, switch and radio rows write into
 * component state; checkForm reads that state to decide whether the button works. addCar checks
 * again, sends one request at a time and turns the outcome into a message. On success it marks the
 * previous route for refresh before going back, while a failure leaves the entered values in
 * place.
 */
import { CommonActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, Switch, Text, type TextInput, View } from 'react-native';

import { renderIcon } from '../../components/icons';
import { UserStatus } from '../../client/DomainEnums';
import { HTTPError } from '../../client/HTTPError';
import { isHttpRequestError } from '../../client/HttpRequestError';
import BaseScreen, { type BaseProps } from '../../components/BaseScreen';
import HeaderComponent from '../../components/HeaderComponent';
import ItemSelectionMode from '../../components/ItemSelectionMode';
import ListSelectModal from '../../components/ListSelectModal';
import LocaleManager from '../../i18n/LocaleManager';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { orientation } from '../../platform/orientation';
import Constants from '../../utils/Constants';
import Message from '../../utils/Message';
import SubmissionGuard from '../../utils/SubmissionGuard';
import Utils from '../../utils/Utils';
import FormButton from '../auth/FormButton';
import FormField from '../auth/FormField';
import type { User } from '../../client/records/User';
import UserComponent from '../users/UserComponent';
import Users from '../users/Users';
import addCarStyleSheet from './addCarStyleSheet';
import { CarType, type CarConverter } from '../../client/records/Car';
import type { CarCatalog } from '../../client/records/CarCatalog';
import CarCatalogComponent from './CarCatalogComponent';
import CarCatalogs from './CarCatalogs';

export enum CarConverterType {
  STANDARD = 'S',
  OPTION = 'O',
  ALTERNATIVE = 'A',
}

/**
 * The anchors and the count demand exactly 17 capitals or digits: VF1AG000123456789 passes, the
 * same without its last digit has 16 and fails, as does a small letter.
 */
export const VIN_PATTERN = /^[A-Z\d]{17}$/;
/**
 * The star also accepts an empty string, so presence is left to checkForm. AB-123 CD passes;
 * AB.123 and ab-123 fail.
 */
export const LICENSE_PLATE_PATTERN = /^[A-Z0-9- ]*$/;

/**
 * Statuses that have their own text. A status without an entry looks up as undefined, and addCar
 * then falls back to cars.addError.
 */
export const ADD_CAR_ERRORS: Record<number, TranslationKey> = {
  [HTTPError.CAR_ALREADY_EXIST_ERROR]: 'cars.carAlreadyExistError',
  [HTTPError.USER_ALREADY_ASSIGNED_TO_CAR]: 'cars.userAlreadyAssignedError',
};

const CAR_TYPES: [CarType, TranslationKey][] = [
  [CarType.COMPANY, 'carTypes.companyCar'],
  [CarType.POOL_CAR, 'carTypes.poolCar'],
  [CarType.PRIVATE, 'carTypes.privateCar'],
];

interface State {
  selectedCarCatalog: CarCatalog | null;
  /**
   * Derived from selectedCarCatalog and set together with it; changing one alone would offer
   * converters of another model.
   */
  selectedCarCatalogConverters: CarConverter[];
  selectedConverter: CarConverter | null;
  vin: string | null;
  licensePlate: string | null;
  selectedUser: User | null;
  isDefault: boolean;
  type: CarType;
  addCarPending: boolean;
  converterListOpen: boolean;
}

type Styles = ReturnType<typeof addCarStyleSheet>;

export default class AddCar extends BaseScreen<BaseProps, State> {
  private user: User | null = null;
  private licensePlateInput: TextInput | null = null;
  /**
   * Kept outside state because setState may take effect later than a second press, which would
   * still read addCarPending as false.
   */
  private readonly submission = new SubmissionGuard();

  public constructor(props: BaseProps) {
    super(props);
    this.state = {
      selectedCarCatalog: null,
      selectedCarCatalogConverters: [],
      selectedConverter: null,
      vin: null,
      licensePlate: null,
      selectedUser: null,
      isDefault: false,
      type: CarType.COMPANY,
      addCarPending: false,
      converterListOpen: false,
    };
  }

  /**
   * Works in steps: the base class mounts, the owner is worked out, and setState publishes it.
   * Until then selectedUser is null, so the owner picker is absent and the form can't be
   * submitted.
   */
  public async componentDidMount(): Promise<void> {
    await super.componentDidMount();
    void orientation.lockPortrait();
    // A user passed by the opening screen wins over the signed-in one; null is the default when
    // the route carries none.
    this.user = Utils.getParamFromNavigation<User | null>(this.props.route, 'user', null);
    const loggedUser = this.centralServerProvider.getUserInfo();
    // The signed-in user's info is reshaped into a User record, with status ACTIVE set here. With
    // neither source the owner stays null and checkForm refuses the form.
    const selectedUser =
      this.user ??
      (loggedUser
        ? {
            id: loggedUser.id,
            firstName: loggedUser.firstName,
            name: loggedUser.name,
            role: loggedUser.role,
            email: loggedUser.email,
            status: UserStatus.ACTIVE,
          }
        : null);
    this.setState({ selectedUser });
  }

  /**
   * Releases the portrait lock taken on mounting, which would otherwise outlast this screen.
   */
  public componentWillUnmount(): void {
    super.componentWillUnmount();
    void orientation.unlock();
  }

  /**
   * An empty VIN passes here so that no error shows before typing; checkForm adds the presence
   * test.
   */
  public checkVIN(): boolean {
    const { vin } = this.state;
    return !vin || VIN_PATTERN.test(vin);
  }

  public checkLicensePlate(): boolean {
    const { licensePlate } = this.state;
    return !licensePlate || LICENSE_PLATE_PATTERN.test(licensePlate);
  }

  /**
   * Used for the button's disabled state and again at the start of addCar, whose non-null
   * assertions on the model and the owner rely on it.
   */
  public checkForm(): boolean {
    const { selectedCarCatalog, selectedConverter, selectedUser, type, vin, licensePlate } = this.state;
    return (
      this.checkVIN() &&
      this.checkLicensePlate() &&
      !!selectedCarCatalog &&
      !!selectedConverter &&
      !!selectedUser &&
      !!type &&
      !!vin &&
      !!licensePlate
    );
  }

  /**
   * An arrow property keeps this bound when the picker calls it. The picker hands over a list, of
   * which the first entry counts; an empty list leaves the earlier model and converter untouched.
   */
  public onCarCatalogSelected = (carCatalogs: CarCatalog[]): void => {
    const carCatalog = carCatalogs[0];
    if (carCatalog) {
      this.loadCarCatalogConverters(carCatalog);
    }
  };

  /**
   * One setState call replaces model, converters and choice together, so a converter of the former
   * model can't be posted with the new one. A single converter is chosen at once; with two or
   * three the choice goes back to null, even if the same model is picked again.
   */
  public loadCarCatalogConverters(carCatalog: CarCatalog): void {
    const converters = this.buildCarCatalogConverter(carCatalog);
    this.setState({
      selectedCarCatalog: carCatalog,
      selectedCarCatalogConverters: converters,
      selectedConverter: converters.length === 1 ? converters[0] : null,
      converterListOpen: false,
    });
  }

  /**
   * Lists the standard charger first, then the alternative and the option where the model has
   * them. With alternative 22 and option 22 the result is S, A; with alternative 0 and option 7.4
   * it is S, O; with 22 and 7.4 it is S, A, O.
   */
  public buildCarCatalogConverter(carCatalog: CarCatalog | null | undefined): CarConverter[] {
    if (!carCatalog) {
      return [];
    }
    const converters: CarConverter[] = [
      {
        type: CarConverterType.STANDARD,
        powerWatts: carCatalog.chargeStandardPower,
        amperagePerPhase: carCatalog.chargeStandardPhaseAmp,
        numberOfPhases: carCatalog.chargeStandardPhase,
      },
    ];
    const alternative = carCatalog.chargeAlternativePower;
    if (alternative) {
      converters.push({
        type: CarConverterType.ALTERNATIVE,
        powerWatts: alternative,
        amperagePerPhase: carCatalog.chargeAlternativePhaseAmp,
        numberOfPhases: carCatalog.chargeAlternativePhase,
      });
    }
    const option = carCatalog.chargeOptionPower;
    // An option equal to the alternative would show a second row of the same power, so it is left
    // out. When there is no alternative, the comparison lets a positive option through.
    if (option && option > 0 && option !== alternative) {
      converters.push({
        type: CarConverterType.OPTION,
        powerWatts: option,
        amperagePerPhase: carCatalog.chargeOptionPhaseAmp,
        numberOfPhases: carCatalog.chargeOptionPhase,
      });
    }
    return converters;
  }

  public addCar = async (forced = false): Promise<void> => {
    // The order matters: checkForm runs first, so an incomplete form returns before begin is
    // called. Reversed, such a return would leave the guard begun, since end is reached only
    // through the finally block below.
    if (!this.checkForm() || !this.submission.begin()) {
      return;
    }
    // Taken before the request, so edits made while it is under way don't change what is sent.
    const { vin, licensePlate, selectedCarCatalog, selectedConverter, type, selectedUser, isDefault } =
      this.state;
    this.setState({ addCarPending: true });
    try {
      const reply = await this.centralServerProvider.createCar(
        {
          vin,
          licensePlate,
          carCatalogID: selectedCarCatalog!.id,
          converter: selectedConverter,
          type,
          userID: selectedUser!.id,
          default: isDefault,
        },
        forced,
      );
      // A reply without the success status, or no reply body at all, is treated as a failure
      // though nothing was thrown.
      if (reply?.status === Constants.REST_RESPONSE_SUCCESS) {
        Message.showSuccess(LocaleManager.translate('cars.addCarSuccessfully'));
        this.returnWithRefresh();
      } else {
        Message.showError(LocaleManager.translate('cars.addError'));
      }
    } catch (error) {
      // No error policy here: every other failure, a 401 included, is the same message.
      const key = isHttpRequestError(error) ? ADD_CAR_ERRORS[error.request.status] : undefined;
      Message.showError(LocaleManager.translate(key ?? 'cars.addError'));
    } finally {
      // Runs after success and failure alike; without it a failed attempt would block the next
      // press.
      this.submission.end();
      this.setState({ addCarPending: false });
    }
  };

  // Back to the route before this one in its stack, which then reloads; alone in its stack it stays.
  private returnWithRefresh(): void {
    const { navigation, route } = this.props;
    const { routes } = navigation.getState();
    const index = routes.findIndex((candidate) => candidate.key === route?.key);
    // With routes cars and add and this screen at index 1, the previous route is cars. Index 0, or
    // -1 for a key not found, gives undefined and nothing is dispatched.
    const previous = index > 0 ? routes[index - 1] : undefined;
    if (previous) {
      // setParams without a source would act on the focused route, which is this one. Naming the
      // previous key sends refresh there, and it is dispatched before goBack, while both routes
      // are in the stack.
      navigation.dispatch({ ...CommonActions.setParams({ refresh: true }), source: previous.key });
      navigation.goBack();
    }
  }

  private renderDropDown(styles: Styles, content: ReactNode): ReactNode {
    const colors = Utils.getCurrentCommonColor();
    return (
      <View style={styles.dropDown}>
        {content}
        {renderIcon({ font: 'MI', glyph: 'arrow-drop-down' }, colors.textColor, 25)}
      </View>
    );
  }

  public renderCarCatalogPlaceholder(styles: Styles): ReactNode {
    return this.renderDropDown(
      styles,
      <Text style={styles.placeholderText}>{LocaleManager.translate('cars.model')}</Text>,
    );
  }

  public renderCarCatalog(styles: Styles, carCatalog: CarCatalog): ReactNode {
    return <CarCatalogComponent carCatalog={carCatalog} navigation={this.props.navigation} />;
  }

  public renderUser(styles: Styles, user: User): ReactNode {
    return <UserComponent user={user} navigation={this.props.navigation} />;
  }

  /**
   * Header and rows share one flag: pressing the header toggles converterListOpen, and picking a
   * row stores the converter and closes the list in the same update. Before a model is chosen the
   * header is disabled, as there are no converters to show.
   */
  private renderConverters(styles: Styles): ReactNode {
    const { selectedCarCatalog, selectedCarCatalogConverters, selectedConverter, converterListOpen } =
      this.state;
    const disabled = !selectedCarCatalog;
    return (
      <View style={[styles.section, disabled && styles.dropDownDisabled]}>
        <Pressable
          disabled={disabled}
          onPress={() => this.setState({ converterListOpen: !converterListOpen })}
          testID="add-car-converter"
          accessibilityState={{ disabled, expanded: converterListOpen }}
        >
          {this.renderDropDown(
            styles,
            selectedConverter ? (
              <Text style={styles.dropDownText}>{Utils.buildCarCatalogConverterName(selectedConverter)}</Text>
            ) : (
              <Text style={styles.placeholderText}>{LocaleManager.translate('cars.converter')}</Text>
            ),
          )}
        </Pressable>
        {converterListOpen
          ? selectedCarCatalogConverters.map((converter, index) => (
              <Pressable
                key={`${converter.type}-${index}`}
                style={styles.dropDownRow}
                onPress={() => this.setState({ selectedConverter: converter, converterListOpen: false })}
                testID={`add-car-converter-${converter.type}`}
              >
                <Text style={styles.dropDownText}>{Utils.buildCarCatalogConverterName(converter)}</Text>
              </Pressable>
            ))
          : null}
      </View>
    );
  }

  public render() {
    const styles = addCarStyleSheet();
    const colors = Utils.getCurrentCommonColor();
    const { vin, licensePlate, selectedUser, isDefault, type, addCarPending } = this.state;
    // Without this right, or before the security provider is available, the owner picker is not
    // drawn; selectedUser is still posted as the owner.
    const canListUsers = !!this.securityProvider?.canListUsers();
    return (
      <View style={styles.container} testID="add-car-screen">
        <HeaderComponent
          ref={(header) => this.setHeaderComponent(header)}
          title={LocaleManager.translate('cars.addCarTitle')}
          navigation={this.props.navigation}
          backArrow
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.section}>
            <ListSelectModal<CarCatalog>
              selectionMode={ItemSelectionMode.SINGLE}
              openable
              renderItemPlaceholder={() => this.renderCarCatalogPlaceholder(styles)}
              renderItem={(carCatalog) => this.renderCarCatalog(styles, carCatalog)}
              onItemsSelected={this.onCarCatalogSelected}
              testID="add-car-model"
            >
              <CarCatalogs navigation={this.props.navigation} />
            </ListSelectModal>
          </View>
          {this.renderConverters(styles)}
          <FormField
            placeholder={Constants.VIN_FULL}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => this.licensePlateInput?.focus()}
            errors={[!this.checkVIN() && LocaleManager.translate('cars.invalidVIN')]}
            value={vin ?? ''}
            onChangeText={(text) => this.setState({ vin: text })}
            testID="add-car-vin"
          />
          <FormField
            inputRef={(input) => {
              // Held so that the VIN field's next key can move the focus here.
              this.licensePlateInput = input;
            }}
            placeholder={LocaleManager.translate('cars.licensePlate')}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            errors={[!this.checkLicensePlate() && LocaleManager.translate('cars.invalidLicensePlate')]}
            value={licensePlate ?? ''}
            onChangeText={(text) => this.setState({ licensePlate: text })}
            testID="add-car-license-plate"
          />
          {canListUsers && selectedUser ? (
            <View style={styles.section}>
              <ListSelectModal<User>
                selectionMode={ItemSelectionMode.SINGLE}
                openable
                defaultItems={[selectedUser]}
                renderItem={(user) => this.renderUser(styles, user)}
                onItemsSelected={(users) => this.setState({ selectedUser: users[0] ?? selectedUser })}
                testID="add-car-owner"
              >
                <Users navigation={this.props.navigation} />
              </ListSelectModal>
            </View>
          ) : null}
          <View style={[styles.section, styles.switchRow]}>
            <Switch
              value={isDefault}
              onValueChange={() => this.setState({ isDefault: !isDefault })}
              testID="add-car-default"
            />
            <Text style={styles.text}>{LocaleManager.translate('cars.defaultCar')}</Text>
          </View>
          <View style={styles.section}>
            {CAR_TYPES.map(([carType, key]) => (
              <Pressable
                key={carType}
                style={styles.radioRow}
                onPress={() => this.setState({ type: carType })}
                testID={`add-car-type-${carType}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: type === carType }}
              >
                {renderIcon(
                  {
                    font: 'MI',
                    glyph: type === carType ? 'radio-button-checked' : 'radio-button-unchecked',
                  },
                  colors.textColor,
                  22,
                )}
                <Text style={styles.text}>{LocaleManager.translate(key)}</Text>
              </Pressable>
            ))}
          </View>
          <FormButton
            title={LocaleManager.translate('cars.addCarButton')}
            onPress={() => this.addCar()}
            disabled={!this.checkForm()}
            busy={addCarPending}
            testID="add-car-button"
          />
        </ScrollView>
      </View>
    );
  }
}

/*
 * Holds the filter values of one screen and keeps that screen informed of them. Controls and the
 * modal container attach themselves through refs; the container is handed the list of controls
 * that the refs fill. Values enter through onFiltersChanged, which merges them into state and,
 * when asked, reports the merged result through the onFilterChanged prop. loadInitialFilters feeds
 * the values of getInitialFilters down that same path once the provider is there. This base draws
 * nothing and has no initial values, so a subclass supplies both.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type CentralServerProvider from '../../client/CentralServerProvider';
import ProviderFactory from '../../client/ProviderFactory';
import type SecurityProvider from '../../client/SecurityProvider';
import type { AttachableScreenFilters } from '../ScreenFiltersContract';
import type { AnyFilterControl } from './FilterContainerComponent';
import type FilterModalContainerComponent from './FilterModalContainerComponent';
import LocaleManager from '../../i18n/LocaleManager';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { GlobalFilters, type FilterValues } from './GlobalFilters';
import SwitchFilterControlComponent from './SwitchFilterControlComponent';

export interface ScreenFiltersProps {
  onFilterChanged: (filters: FilterValues) => void;
}

export interface ScreenFiltersState {
  isAdmin: boolean;
  hasSiteAdmin: boolean;
  locale: string | null;
  filters: FilterValues;
  modalFilters: FilterValues;
}

export interface InitialFilters {
  visibleFilters: FilterValues | null;
  modalFilters: FilterValues | null;
}

/**
 * An empty array counts as inactive, as do null, false, 0 and an empty string: { issuer: false }
 * leaves a filter set inactive, { issuer: true } makes it active.
 */
const isActive = (value: unknown) => (Array.isArray(value) ? value.length > 0 : !!value);

// The base of a screen's filter set: one filter modal, its controls, and the
// values reported to the screen.
export default class ScreenFilters<
  P extends ScreenFiltersProps = ScreenFiltersProps,
  S extends ScreenFiltersState = ScreenFiltersState,
>
  extends React.Component<P, S>
  implements AttachableScreenFilters
{
  protected centralServerProvider: CentralServerProvider | null = null;
  protected securityProvider: SecurityProvider | null = null;
  protected filterModalContainerComponent: FilterModalContainerComponent | null = null;
  /**
   * The container is given this very array, and addFilter changes it in place rather than building
   * a new one.
   */
  protected readonly filterModalControlComponents: AnyFilterControl[] = [];
  private providerReady: Promise<CentralServerProvider> | null = null;

  public constructor(props: P) {
    super(props);
    // The cast is needed because S may be a wider state: a subclass that adds fields has to fill
    // them itself.
    this.state = {
      isAdmin: false,
      hasSiteAdmin: false,
      locale: null,
      filters: {},
      modalFilters: {},
    } as unknown as S;
  }

  // The screen's mount may ask for the saved values before this mount has run.
  protected getProvider(): Promise<CentralServerProvider> {
    // Callers that overlap share one promise, and centralServerProvider is set before any of them
    // resumes.
    this.providerReady ??= ProviderFactory.getProvider().then((provider) => {
      this.centralServerProvider = provider;
      return provider;
    });
    return this.providerReady;
  }

  public async componentDidMount(): Promise<void> {
    // A provider that cannot be had becomes null here, so the mount still finishes, with both
    // admin flags false and no locale.
    const provider = await this.getProvider().catch(() => null);
    this.securityProvider = provider?.getSecurityProvider() ?? null;
    this.setState({
      isAdmin: this.securityProvider?.isAdmin() ?? false,
      hasSiteAdmin: this.securityProvider?.hasSiteAdmin() ?? false,
      locale: provider?.getUserLanguage() ?? null,
    });
  }

  public async loadInitialFilters(): Promise<void> {
    // Waiting first lets an override of getInitialFilters rely on centralServerProvider being set.
    // Unlike the mount, this passes a failure on to the caller.
    await this.getProvider();
    const { visibleFilters, modalFilters } = await this.getInitialFilters();
    await this.onFiltersChanged(visibleFilters, modalFilters, true);
  }

  /**
   * Null stands for no values: spreading it in onFiltersChanged adds no keys.
   */
  public async getInitialFilters(): Promise<InitialFilters> {
    return { visibleFilters: null, modalFilters: null };
  }

  public areModalFiltersActive(): boolean {
    return Object.values(this.state.modalFilters).some(isActive);
  }

  public openModal(): void {
    this.filterModalContainerComponent?.setVisible(true);
  }

  public canFilter(): boolean {
    // False until a container has attached, and also while the attached one counts no filters.
    return !!this.filterModalContainerComponent && this.filterModalContainerComponent.countFilters() > 0;
  }

  /**
   * Later spreads win: with filters { issuer: true } and modalFilters { issuer: null }, the result
   * is { issuer: null }. A key that is left out keeps its earlier value, so clearing a filter
   * takes an explicit null.
   */
  public onFiltersChanged(
    visibleFilters: FilterValues | null | undefined,
    modalFilters: FilterValues | null | undefined,
    notify: boolean,
  ): Promise<void> {
    // Resolves from the setState callback, when this.state already holds the merge, so the screen
    // is told the new values before the awaiting caller goes on.
    return new Promise((resolve) => {
      this.setState(
        (state) => ({
          filters: { ...state.filters, ...visibleFilters, ...modalFilters },
          modalFilters: { ...state.modalFilters, ...modalFilters },
        }),
        () => {
          if (notify) {
            this.props.onFilterChanged(this.state.filters);
          }
          resolve();
        },
      );
    });
  }

  public getFilterModalContainerComponent(): FilterModalContainerComponent | null {
    return this.filterModalContainerComponent;
  }

  public setFilterModalContainerComponent(container: FilterModalContainerComponent | null): void {
    // React calls a ref with null when it detaches; that call is ignored and the last container is
    // kept.
    if (container) {
      this.filterModalContainerComponent = container;
      container.setFilterControlComponents(this.filterModalControlComponents);
    }
  }

  public addModalFilter(control: AnyFilterControl | null): void {
    if (control) {
      this.addFilter(this.filterModalControlComponents, control);
    }
  }

  public addFilter(list: AnyFilterControl[], control: AnyFilterControl): void {
    // Matching by getID keeps one entry per filter: a control mounted again takes the place of its
    // predecessor, and the order of the list stays the same.
    const index = list.findIndex((candidate) => candidate.getID() === control.getID());
    if (index >= 0) {
      list[index] = control;
    } else {
      list.push(control);
    }
  }

  // The roaming switch: one stored value per organisation and user, shared by the filter sets.
  protected renderRoamingSwitch(labelKey: TranslationKey, style?: StyleProp<ViewStyle>): React.ReactNode {
    // The inline ref is a new function at each render, so React calls it again with null and then
    // the control; addModalFilter skips the null and replaces the entry.
    return (
      <SwitchFilterControlComponent
        filterID="issuer"
        internalFilterID={GlobalFilters.ROAMING}
        enabledValue={true}
        label={LocaleManager.translate(labelKey)}
        initialValue={this.state.filters.issuer}
        style={style}
        ref={(control) => this.addModalFilter(control)}
      />
    );
  }

  public render(): React.ReactNode {
    return null;
  }
}

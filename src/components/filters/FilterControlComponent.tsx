/*
 * Keeps one filter's value in component state, seeded from initialValue and replaced when that
 * prop changes. The owner reads it through getValue, while a subclass reports a user's choice
 * through changeValue. Setting or clearing the value from outside does not call onFilterChanged.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type CentralServerProvider from '../../client/CentralServerProvider';
import ProviderFactory from '../../client/ProviderFactory';
import type { FilterValue } from './GlobalFilters';

export interface FilterControlProps {
  filterID: string;
  internalFilterID?: string;
  initialValue?: FilterValue;
  label?: string;
  style?: StyleProp<ViewStyle>;
  onFilterChanged?: (filterID: string, value: FilterValue) => void;
}

export interface FilterControlState {
  value?: FilterValue;
}

// The base of the controls of a filter modal: holds the value and follows the filter set's.
export default class FilterControlComponent<
  P extends FilterControlProps = FilterControlProps,
  S extends FilterControlState = FilterControlState,
> extends React.Component<P, S> {
  /**
   * Null until the promise in componentDidMount resolves, so a first render cannot count on it.
   */
  protected centralServerProvider: CentralServerProvider | null = null;

  public constructor(props: P) {
    super(props);
    this.state = { value: props.initialValue } as S;
  }

  public async componentDidMount(): Promise<void> {
    this.centralServerProvider = await ProviderFactory.getProvider();
  }

  public componentDidUpdate(previousProps: P): void {
    const { initialValue } = this.props;
    // The first test keeps a user's choice through renders that leave initialValue as it was; the
    // second skips a needless update when the set hands back the value the control already holds.
    if (initialValue !== previousProps.initialValue && initialValue !== this.state.value) {
      this.setState({ value: initialValue });
    }
  }

  /**
   * Saving is opt-in: a subclass that overrides this must also be given an internalFilterID.
   */
  public canBeSaved(): boolean {
    return false;
  }

  public getValue(): FilterValue {
    return this.state.value;
  }

  public setValue(value: FilterValue, callback?: () => void): void {
    this.setState({ value }, callback);
  }

  /**
   * Stores null, not undefined, so a cleared control still appears in the collected values.
   */
  public clearValue(callback?: () => void): void {
    this.setState({ value: null }, callback);
  }

  public getID(): string {
    return this.props.filterID;
  }

  public getInternalID(): string | undefined {
    return this.props.internalFilterID;
  }

  // Tells the filter set once the control's own state holds the new value.
  protected changeValue(value: FilterValue): void {
    // The report waits for the setState callback, so an owner that calls getValue in response
    // reads the new value, not the previous one.
    this.setState({ value }, () => this.props.onFilterChanged?.(this.getID(), this.state.value));
  }
}

/*
 * Works on a list of registered controls that hold the values themselves; the container keeps just
 * the list and its own visibility. Reading, clearing and saving go through that list, so a control
 * that was not registered is left out of all three.
 */
import React, { type ReactNode } from 'react';

import ProviderFactory from '../../client/ProviderFactory';
import SecuredStorage from '../../client/SecuredStorage';
import type FilterControlComponent from './FilterControlComponent';
import type { FilterValues } from './GlobalFilters';

export interface FilterContainerProps {
  onFilterChanged: (values: FilterValues) => void;
  children?: ReactNode;
}

export interface FilterContainerState {
  visible: boolean;
}

export type AnyFilterControl = FilterControlComponent<any, any>;

// Holds a filter set's controls: reads, clears and saves them.
export default class FilterContainerComponent<
  P extends FilterContainerProps = FilterContainerProps,
  S extends FilterContainerState = FilterContainerState,
> extends React.Component<P, S> {
  protected filterControlComponents: AnyFilterControl[] = [];

  public constructor(props: P) {
    super(props);
    // A subclass with more state fields has to assign its whole state after super().
    this.state = { visible: false } as S;
  }

  public setVisible(visible: boolean): void {
    this.setState({ visible });
  }

  /**
   * Values are keyed by control ID, so of two controls with the same ID the later one wins.
   */
  public getFilters(): FilterValues {
    const values: FilterValues = {};
    for (const control of this.filterControlComponents) {
      values[control.getID()] = control.getValue();
    }
    return values;
  }

  public setFilterControlComponents(controls: AnyFilterControl[]): void {
    this.filterControlComponents = controls;
  }

  // The controls given as children, registered or not.
  public countFilters(): number {
    // A control switched off by a condition leaves false or null among the children, which is not
    // counted.
    return React.Children.toArray(this.props.children).filter(Boolean).length;
  }

  public clearFilters(): void {
    this.filterControlComponents.forEach((control) => control.clearValue());
  }

  /**
   * Saves one control after another, so a failure leaves the earlier ones saved. The user is
   * looked up just for controls that can be saved; a set without any finishes even when nobody is
   * signed in. A control that can be saved needs an internal ID, as its value is stored under it.
   */
  public async saveFilters(): Promise<void> {
    for (const control of this.filterControlComponents) {
      if (control.canBeSaved()) {
        const provider = await ProviderFactory.getProvider();
        const user = provider.getUserInfo();
        if (!user) {
          throw new Error('Nobody is signed in to save the filters for');
        }
        await SecuredStorage.saveFilterValue(user, control.getInternalID()!, control.getValue() as never);
      }
    }
  }
}

/*
 * Draws a text input that shows valueStore when the caller passes it, and the component's own
 * state otherwise. Typing, clearing and a changed searchText each write that state and then pass
 * the text to onChange through searchHasChanged. The state is written even while valueStore is on
 * show, so a caller that passes valueStore has to feed the reported text back for the field to
 * change.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { renderIcon } from './icons';
import LocaleManager from '../i18n/LocaleManager';
import { scale } from '../platform/scale';
import Utils from '../utils/Utils';

export interface SearchBarProps {
  onChange: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  // The text to show when the caller controls the field and feeds each change back.
  valueStore?: string;
  // A new value replaces the typed text and is reported as a search.
  searchText?: string;
}

interface State {
  text: string;
}

// The search field above a list: every change is reported at once, without delay.
export default class SearchBarComponent extends React.Component<SearchBarProps, State> {
  /**
   * Read once, at construction; later values of searchText arrive through componentDidUpdate.
   */
  public state: State = { text: this.props.searchText ?? '' };
  private textInput: TextInput | null = null;

  public componentDidUpdate(prevProps: SearchBarProps): void {
    const { searchText } = this.props;
    // The comparison with the previous props ends the cycle: the setState below causes another
    // update, in which both values are equal. Undefined leaves the typed text alone, while an
    // empty string counts as a new value, so going from 'first' to '' empties the field and
    // reports ''.
    if (searchText !== prevProps.searchText && searchText !== undefined) {
      this.setState({ text: searchText });
      this.searchHasChanged(searchText);
    }
  }

  public searchHasChanged(text: string): void {
    this.props.onChange(text);
  }

  /**
   * Empties the native input and the state, then reports ''. With valueStore 'Lyon' the caller
   * must answer by passing '', which also takes the clear button away.
   */
  public clearSearch(): void {
    this.textInput?.clear();
    this.setState({ text: '' });
    this.searchHasChanged('');
  }

  private onChangeText = (text: string): void => {
    this.setState({ text });
    this.searchHasChanged(text);
  };

  public render() {
    const { containerStyle, valueStore } = this.props;
    const colors = Utils.getCurrentCommonColor();
    return (
      <View style={[styles.container, { backgroundColor: colors.listHeaderBgColor }, containerStyle]}>
        <View style={styles.icon}>{renderIcon({ font: 'MI', glyph: 'search' }, colors.textColor, 22)}</View>
        <TextInput
          ref={(input) => {
            this.textInput = input;
          }}
          testID="search-input"
          style={[styles.input, { color: colors.textColor }]}
          value={valueStore ?? this.state.text}
          onChangeText={this.onChangeText}
          placeholder={LocaleManager.translate('general.search')}
          placeholderTextColor={colors.placeholderTextColor}
          autoCorrect={false}
          keyboardType="default"
          returnKeyType="search"
        />
        {valueStore ? (
          <Pressable
            testID="search-clear"
            accessibilityLabel="clear"
            onPress={() => this.clearSearch()}
            style={styles.icon}
          >
            {renderIcon({ font: 'MDI', glyph: 'close-circle' }, colors.disabledDark, 20)}
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '95%',
    height: scale(50),
    borderRadius: scale(8),
    paddingHorizontal: scale(5),
  },
  icon: { paddingHorizontal: scale(5) },
  input: { flex: 1, height: '100%', fontSize: scale(14) },
});

/*
 * Draws one badge as a card: a fixed picture, then the description, the owner, the visual ID and a
 * status line. It keeps no state and takes what it shows from the props, so a missing badge or
 * field gives an empty text instead of an error. The owner line and the default mark are left out
 * altogether when they don't apply.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import listItemStyleSheet from '../../components/listItemStyleSheet';
import LocaleManager from '../../i18n/LocaleManager';
import Utils from '../../utils/Utils';
import CHARGE_CARD from '../../assets/charge-card.png';
import type { Tag } from '../../client/records/Tag';
import tagComponentStyleSheet from './tagComponentStyleSheet';

/**
 * With a null tag the card is still drawn: empty texts, the inactive status and the plain
 * "tag-card" test id.
 */
export interface TagComponentProps {
  tag?: Tag | null;
  // The owner's name is shown only when the reply carried it.
  canReadUser?: boolean;
  /**
   * Comes last in the card's style array, so it overrides the card's own styles where both set a
   * key.
   */
  containerStyle?: StyleProp<ViewStyle>;
  navigation?: NavigationProp<ParamListBase> | null;
}

// The badge card of the badges list and of the badge picker's field.
export default function TagComponent({ tag, canReadUser, containerStyle }: TagComponentProps) {
  const style = tagComponentStyleSheet();
  // Null without the permission, and null or undefined when the badge has no user; all of these
  // drop the line, so buildUserName gets a real user.
  const owner = canReadUser ? tag?.user : null;
  return (
    <View
      style={[listItemStyleSheet().container, style.container, containerStyle]}
      testID={tag?.id ? `tag-card-${tag.id}` : 'tag-card'}
    >
      <View style={style.pictureContainer}>
        <Image source={CHARGE_CARD} style={style.picture} resizeMode="contain" />
      </View>
      <View style={style.details}>
        <Text style={style.description} numberOfLines={1} ellipsizeMode="tail" testID="tag-description">
          {tag?.description ?? ''}
        </Text>
        {owner ? (
          <Text style={style.text} numberOfLines={1} ellipsizeMode="tail" testID="tag-owner">
            {Utils.buildUserName(owner)}
          </Text>
        ) : null}
        <Text style={style.visualID} numberOfLines={1} testID="tag-visual-id">
          {`${LocaleManager.translate('tags.visualID')}: ${tag?.visualID ?? ''}`}
        </Text>
        <View style={style.bottomLine}>
          <Text style={tag?.active ? style.active : style.inactive} testID="tag-status">
            {LocaleManager.translate(tag?.active ? 'tags.active' : 'tags.inactive')}
          </Text>
          {tag?.default ? (
            <>
              <View style={style.separator} />
              <View style={style.defaultMark} testID="tag-default">
                <Text style={style.defaultText}>{LocaleManager.translate('general.default')}</Text>
              </View>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

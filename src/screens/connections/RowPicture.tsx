import { StyleSheet, View } from 'react-native';

import ShowAvatar from '@/components/ShowAvatar/ShowAvatar';
import { isObjectionableAddress } from '@/components/ShowAvatar/isObjectionableAddress';
import { ListPhoto } from '@/platform/listPhoto';

interface RowPictureProps {
  uri?: string | null;
  size: number;
}

/**
 * A member's round picture in a row of the tab, beside the name that says who it is. A plain
 * list photo (in a browser one image element with no state of its own); a flagged one keeps the
 * avatar's blur and notice.
 */
export function RowPicture({ uri, size }: RowPictureProps) {
  if (isObjectionableAddress(uri)) return <ShowAvatar uriImage={uri} size={size} />;
  const box = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.round, box]}>
      <ListPhoto uri={uri} style={box} />
    </View>
  );
}

const styles = StyleSheet.create({ round: { overflow: 'hidden' } });

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsPhone } from '@/ui/device/device-class';

import { SaveStar, type SaveStarProps } from './save-star';

/** A card heading with the item's star at its right end; the heading alone without an item. */
export function SaveStarRow({
  item,
  onRemoved,
  children,
}: {
  item: SaveStarProps['item'];
  onRemoved?: () => void;
  children: ReactNode;
}) {
  const isPhone = useIsPhone();
  if (!item) return <>{children}</>;
  return (
    <View style={isPhone ? styles.rowPhone : styles.rowTablet}>
      <View style={styles.heading}>{children}</View>
      <SaveStar item={item} onRemoved={onRemoved} />
    </View>
  );
}

const styles = StyleSheet.create({
  rowPhone: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowTablet: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  heading: { flex: 1, minWidth: 0 },
});

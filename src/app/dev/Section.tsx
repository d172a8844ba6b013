/*
 * Stacks a CommonTitle over its children, indenting them 16 at the sides with 10 above and below,
 * and leaves 16 before whatever follows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import CommonTitle from '../../components/layout/CommonTitle';

/** A titled block of a development page. */
export default function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <CommonTitle title={title} />
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  sectionBody: { paddingHorizontal: 16, paddingVertical: 10 },
});

import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/colors';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';

// small and grey, and still readable on white (5.1:1); the palette's grey is for placeholders
const TIME_GREY = '#6E6E6E';

interface EntryRowContentProps {
  title: string;
  timeLabel: string;
}

/** Phones: what a history row shows, its title on one line, when it was scanned, the chevron. */
export function EntryRowContent({ title, timeLabel }: EntryRowContentProps) {
  return (
    <>
      <View style={styles.texts}>
        {/* a long press shares the row: it must not select its text instead */}
        <Text
          ellipsizeMode="tail"
          numberOfLines={1}
          selectable={false}
          style={styles.title}
          testID="history-item-title"
        >
          {title}
        </Text>
        {timeLabel ? (
          <Text numberOfLines={1} selectable={false} style={styles.time} testID="history-item-time">
            {timeLabel}
          </Text>
        ) : null}
      </View>
      <ChevronIcon style={styles.chevron} />
    </>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  title: { color: colors.black, fontSize: 16 },
  time: { color: TIME_GREY, fontSize: 13, marginTop: 2 },
  chevron: { marginLeft: 12 },
});

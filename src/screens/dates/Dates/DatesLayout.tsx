import { memo } from 'react';
import { View } from 'react-native';

import { CalendarUi, type CalendarUiProps } from './CalendarUi';
import { type HandleNextTooltip, Navbar2 } from './Navbar2';
import { styles } from './styles';

export interface DatesLayoutProps extends CalendarUiProps {
  monthTitle: string;
  handleMore: () => void;
  handleNextTooltip: HandleNextTooltip;
}

/**
 * The Dates tab as the screen hands it over: the header above the calendar. Drawn again only
 * when what it shows changes, not when the screen's dialog opens or closes.
 */
export const DatesLayout = memo(function DatesLayout({
  monthTitle,
  handleMore,
  handleNextTooltip,
  ...rest
}: DatesLayoutProps) {
  return (
    <View testID="dates-layout" style={styles.layout}>
      <Navbar2 title={monthTitle} onMorePress={handleMore} handleNextTooltip={handleNextTooltip} />
      <CalendarUi {...rest} />
    </View>
  );
});

import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, Lookup, RootState } from '../../state';
import { withI18n, withTheme } from '../../base/contexts';
import type { Theme } from '../../base/theme';
import { BgHalfCircleRight } from '../../viewkit/backgrounds';
import { ListItemView } from '../../viewkit/lists/ListItemView';
import { DatePicker, openAndroidDatePicker } from './DatePicker';
import { dateOrDefault, pickStopDate, saveStopDate } from '../../state';

interface Props {
  I18n: Lookup;
  theme: Theme;
  navigation: { goBack(): void };
}

export function ChooseStopDateView({ I18n, theme, navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const stopDate = useSelector((state: RootState) => state.profile.stopDate);
  // A ref as well as the state: the closing save must see the last pick.
  const dateChanged = useRef(false);
  const [, setDateChanged] = useState(false);

  const onDateChange = (date: Date) => {
    dateChanged.current = true;
    setDateChanged(true);
    dispatch(pickStopDate(date));
  };

  useEffect(() => {
    if (Platform.OS === 'android') {
      openAndroidDatePicker(
        dateOrDefault(stopDate),
        (date) => {
          onDateChange(date);
          navigation.goBack();
        },
        () => navigation.goBack(),
      );
    }
    // whatever closes the page, the save runs once with what is stored then
    return () => {
      dispatch(saveStopDate(dateChanged.current));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (Platform.OS === 'android') return null;
  return (
    <View testID="choose-stop-date-page" style={[styles.page, { backgroundColor: theme.colors.defaultBackground }]}>
      <BgHalfCircleRight />
      <View style={styles.content}>
        <ListItemView text={I18n.t('string.text_stop_date')} last />
        <DatePicker testID="stop-date-picker" value={dateOrDefault(stopDate)} onChange={onDateChange} />
      </View>
    </View>
  );
}

export const ChooseStopDatePage = withTheme(withI18n(ChooseStopDateView));

const styles = StyleSheet.create({ page: { flex: 1 }, content: { marginTop: 40 } });

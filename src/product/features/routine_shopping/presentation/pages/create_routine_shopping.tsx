// Creates a routine list or edits one: its name and a monthly date or a weekly day for the reminder. Closes
// with "refresh" once saved.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocListener } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { Observable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import circleCheckIcon from '@assets/icons/icon_circle_check.svg';
import circleWarningIcon from '@assets/icons/icon_circle_warning.svg';
import { CustomColors } from '@core/common/colors';
import { stateWhere, useOncePress } from '@core/common/use_once_press';
import { tr } from '@core/common/translations/translations';
import { CustomForm, FormKey } from '@core/common/widgets/custom_form';
import { CustomTextField } from '@core/common/widgets/custom_text_field';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { validateRoutineName } from '@core/common/validation/field_rules';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import type { RoutineShoppingDetailModel } from '@product/features/routine_shopping/domain/entities/routine_shopping_detail_model';
import {
  monthlyPeriode,
  PeriodeEntity,
  periodeIdOf,
  RoutineShoppingEntity,
  weeklyPeriode,
} from '@product/features/routine_shopping/domain/entities/routine_shopping_entity';
import { RoutineShoppingBloc } from '../bloc/routine_shopping_bloc';
import { AddRoutineShopping, UpdateRoutineShopping } from '../bloc/routine_shopping_event';
import { CRSSuccess, type RoutineShoppingState, RSError } from '../bloc/routine_shopping_state';
import { RoutineButton } from '../components/routine_shopping_parts';

const nameLimit = 50;
/**
 * The dates 1 to 30. A stored date of 31 has no cell, so an edit of such a list opens with no date
 * selected.
 */
const dates = Array.from({ length: 30 }, (_, i) => i + 1);
/**
 * The order counts: a day is stored as its position plus one, so Sunday is 1, Wednesday is 4 and
 * Saturday is 7.
 */
const dayKeys = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].map(
  (day) => `label_${day}_routine_shopping`,
);
/**
 * Entries are looked up by the period's numeric value, both when the selected label is drawn and
 * when an edit is saved, so each must stand at the position equal to its value. Monthly has id '0'
 * and is therefore first. The label is a translation key, while the name is written untranslated
 * into the edited list.
 */
const periodes = [
  { value: monthlyPeriode, label: 'label_monthly_create_routine_shopping', name: 'monthly' },
  { value: weeklyPeriode, label: 'label_daily_create_routine_shopping', name: 'weekly' },
];

/**
 * Used for success and for warnings alike: the background stays the same and the icon tells them
 * apart.
 */
const info = (icon: string, message: string) =>
  FloatingSnackBar.show(CustomColors.lightSnackBarColor, <Typography sx={{ fontSize: 12 }}>{message}</Typography>, {
    prefixIcon: <img src={icon} alt="" width={24} height={24} />,
  });

/**
 * Date and day are held side by side, whichever period is selected, so changing the period alone
 * discards neither.
 */
interface Choice {
  /**
   * Empty until a period is picked, which save refuses; otherwise the period's id as a string.
   */
  periode: string;
  /** Undefined when none is selected (an edit of a date outside 1 to 30, or after switching in edit mode). */
  date?: number;
  /**
   * From 1 for Sunday to 7 for Saturday; undefined when none is selected.
   */
  day?: number;
}

/**
 * A new list starts without a period but with date 1 and day 1 ready. An edit takes over the
 * stored value of its own period and sets the other to 1: a monthly list on the 12th gives date 12
 * and day 1, and a weekly one on day 4 gives date 1 and day 4. Values out of range become
 * undefined, so no cell is marked instead of a wrong one.
 */
function initialChoice(item: RoutineShoppingEntity | undefined): Choice {
  if (!item) return { periode: '', date: 1, day: 1 };
  // Goes through the period's id, as its name may come in another language than the one the form
  // uses.
  const periode = periodeIdOf(item);
  if (periode === monthlyPeriode)
    return { periode, date: dates.includes(item.dateOfMonth) ? item.dateOfMonth : undefined, day: 1 };
  return { periode, date: 1, day: item.dayOfWeek >= 1 && item.dayOfWeek <= 7 ? item.dayOfWeek : undefined };
}

/**
 * One selectable date or day. The choice is also exposed through aria-pressed, so it does not
 * depend on colour and weight alone. Square cells take their height from the grid column's width;
 * the others have a fixed height and grow with their text.
 */
function Cell({
  label,
  selected,
  onTap,
  square,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  square?: boolean;
}) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        ...(square ? { aspectRatio: '1 / 1' } : { px: 2, height: 36 }),
        borderRadius: 2,
        border: `1px solid ${selected ? CustomColors.primaryColor : '#BDBDBD'}`,
        color: selected ? CustomColors.primaryColor : '#212121',
        fontFamily: 'inherit',
        fontSize: 14,
        fontWeight: selected ? 700 : 500,
      }}
    >
      {label}
    </ButtonBase>
  );
}

function Caption({ text }: { text: string }) {
  return (
    <Typography component="h2" sx={{ fontSize: 14, fontWeight: 600, mt: 2.5, mb: 1 }}>
      {text}
    </Typography>
  );
}

/**
 * The presence of detail decides the mode: with it the form edits the list now shown, without it
 * the form creates one. The stored values seed the name and the choice at the first render and are
 * not copied in again later, so a render in between cannot overwrite what the user has entered.
 */
function RoutineForm({ detail }: { detail?: RoutineShoppingDetailModel }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(RoutineShoppingBloc);
  const edit = detail !== undefined;
  const item = detail?.routineShopping.value;
  // Created once and kept, so the text field and save work on the same object; save reads the
  // typed name from it at the moment of the press.
  const [name] = useState(() => new Observable(item?.name ?? ''));
  const [formKey] = useState(() => new FormKey());
  const [choice, setChoice] = useState<Choice>(() => initialChoice(item));
  // What was sent, kept until the reply: an edit is written back into the shown list only once saved.
  const sending = useRef<RoutineShoppingEntity | null>(null);

  // Completes what save began. On success the sent copy goes into the observable before the page
  // is popped, so the page beneath already holds the new values when it reappears. On an error the
  // copy is dropped and the form stays open with its entries, ready for another press.
  useBlocListener(bloc, (state: RoutineShoppingState) => {
    const sent = sending.current;
    if (state instanceof CRSSuccess) {
      // Creating has no detail, so nothing is written back; the caller learns of the new list
      // through the 'refresh' result.
      if (detail && sent) detail.routineShopping.set(sent);
      sending.current = null;
      info(
        circleCheckIcon,
        tr(edit ? 'label_update_routine_shopping_success_message' : 'label_create_routine_shopping_success_message'),
      );
      navigator.pop('refresh');
    } else if (state instanceof RSError) {
      sending.current = null;
      info(circleWarningIcon, state.message);
    }
  });

  // When editing, a pick clears the other kind, since an edit sends one of the two. When creating,
  // both are kept because both are sent. For example, a weekly list switched to monthly with 20
  // picked ends with date 20 and no day.
  const pickDate = (date: number) => setChoice((c) => ({ ...c, date, day: edit ? undefined : c.day }));
  const pickDay = (day: number) => setChoice((c) => ({ ...c, day, date: edit ? undefined : c.date }));

  // The returned promise holds off further presses until the request is answered. The two early
  // exits start no request and so have nothing to wait for.
  const save = useOncePress(() => {
    if (!formKey.validate()) return;
    if (choice.periode === '') return info(circleWarningIcon, tr('warning_null_periode_create_routine_shopping'));
    // The id '0' becomes 0, which serves both as the value sent and as the position in the period
    // table.
    const periode = Number(choice.periode);
    const typed = name.value;
    // An edit builds a complete new entity and leaves the shown one alone, so a failed request
    // needs no undoing. Ids and the product flag are carried over unchanged.
    if (item) {
      // Decides which of the two reminder values may change. With a monthly list of date 12 and
      // day 1 and a pick of 20, the copy has date 20 and still day 1. If no cell is selected, the
      // copy keeps the list's former value.
      const monthly = choice.periode === monthlyPeriode;
      sending.current = new RoutineShoppingEntity({
        id: item.id,
        consumerId: item.consumerId,
        isProductAlreadyExist: item.isProductAlreadyExist,
        name: typed,
        periode: new PeriodeEntity({ id: choice.periode, name: periodes[periode].name }),
        dateOfMonth: monthly ? (choice.date ?? item.dateOfMonth) : item.dateOfMonth,
        dayOfWeek: monthly ? item.dayOfWeek : (choice.day ?? item.dayOfWeek),
      });
      // The value that does not belong to the chosen period goes out as undefined, unlike in the
      // copy above, which retains it.
      bloc.add(
        new UpdateRoutineShopping(
          item.id,
          typed,
          periode,
          monthly ? undefined : choice.day,
          monthly ? choice.date : undefined,
        ),
      );
    } else {
      // There is no existing list to update here; the listener writes the sent entity back only in
      // edit mode, so a placeholder is enough.
      sending.current = RoutineShoppingEntity.placeholder('');
      // In create mode both values start at 1 and a pick of one keeps the other, so the fallbacks
      // merely satisfy the optional types.
      bloc.add(new AddRoutineShopping(typed, periode, choice.day ?? 1, choice.date ?? 1));
    }
    // Both outcomes must end the wait: if the error were left out, the button would stay blocked
    // after a failed save.
    return stateWhere(bloc, (state) => state instanceof CRSSuccess || state instanceof RSError);
  });

  const title = t(edit ? 'label_appbar_edit_routine_shopping' : 'label_appbar_create_routine_shopping');
  // Only the name sits inside the validated form; the period is checked in save. displayEmpty
  // makes the select call renderValue for the empty value too, which is how the prompt appears
  // before a period is chosen. Neither the dates nor the days are drawn until then.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      {CommonAppBar.standard(title, { showActionCart: false, showActionScan: false, showActionNotif: false })}
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: 2.5, pb: 3 }}>
        <CustomForm formKey={formKey}>
          <Caption text={t('label_name_field_create_routine_shopping')} />
          <CustomTextField
            label={t('label_name_field_create_routine_shopping')}
            hintText={t('label_name_hint_create_routine_shopping')}
            controller={name}
            validator={validateRoutineName}
            maxLenght={nameLimit}
          />
        </CustomForm>
        <Caption text={t('label_reminder_periode_field_create_routine_shopping')} />
        <Select
          fullWidth
          size="small"
          displayEmpty
          value={choice.periode}
          inputProps={{ 'aria-label': t('label_reminder_periode_field_create_routine_shopping') }}
          onChange={(event) => setChoice((c) => ({ ...c, periode: event.target.value }))}
          renderValue={(value) =>
            value === '' ? (
              <Box component="span" sx={{ color: '#757575' }}>
                {t('label_choose_reminder_periode_field_create_routine_shopping')}
              </Box>
            ) : (
              t(periodes[Number(value)].label)
            )
          }
          sx={{ borderRadius: 2 }}
        >
          {periodes.map((option) => (
            <MenuItem key={option.value} value={option.value}>
              {t(option.label)}
            </MenuItem>
          ))}
        </Select>
        {choice.periode === monthlyPeriode && (
          <>
            <Caption text={t('label_date_reminder_create_routine_shopping')} />
            <Box
              role="group"
              aria-label={t('label_date_reminder_create_routine_shopping')}
              sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 1.5 }}
            >
              {dates.map((date) => (
                <Cell
                  key={date}
                  square
                  label={String(date)}
                  selected={choice.date === date}
                  onTap={() => pickDate(date)}
                />
              ))}
            </Box>
          </>
        )}
        {choice.periode === weeklyPeriode && (
          <>
            <Caption text={t('label_day_reminder_create_routine_shopping')} />
            <Box
              role="group"
              aria-label={t('label_day_reminder_create_routine_shopping')}
              sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5 }}
            >
              {dayKeys.map((key, i) => (
                <Cell key={key} label={t(key)} selected={choice.day === i + 1} onTap={() => pickDay(i + 1)} />
              ))}
            </Box>
          </>
        )}
        <Box sx={{ mt: 4, display: 'flex', justifyContent: 'center' }}>
          <RoutineButton label={t('label_button_save')} onClick={save} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Passes detail on only when editing, so the form needs no second flag; without a detail it falls
 * back to creating. The provider has to be outside the form, because the form looks the bloc up
 * while rendering.
 */
export function CreateRoutineShopping({ edit, detail }: { edit: boolean; detail?: RoutineShoppingDetailModel }) {
  return (
    <BlocProvider create={() => sl.get(RoutineShoppingBloc)}>
      <RoutineForm detail={edit ? detail : undefined} />
    </BlocProvider>
  );
}

/*
 * Draws the rows that the row table gives for a menu kind and runs a pressed row's callback in
 * step with closing the bottom sheet. A press looks the row up in ROWS, takes the callback's name
 * from there and reads it from the component's own props, so table and screen meet through that
 * name. The sheet is reached through a ref that the parent owns.
 */
import { useTranslation } from '../../i18n';
import { URL_GROUP, type ProfileMenu } from '../../core/constants';
import { shareSheet } from '../../platform/share';
import { MenuOption, MenuOptions } from '../MenuOption';
import { ROWS, rowsOf, type MenuCallback, type MenuRow } from './menuRows';

export interface SheetHandle {
  close(): void;
}

type Callbacks = { [K in MenuCallback]?: () => unknown };

export interface OptionsMenuProps extends Callbacks {
  /** The menu kind; a kind outside the table shows no rows. */
  type?: ProfileMenu | string;
  sheetRef?: { current: SheetHandle | null } | null;
  groupId?: string;
  groupUsername?: string;
}

export const CLOSE_THEN_CALL_DELAY = 400;
export const PICKER_DELAY = 1000;

/** The share link of a group. */
export function groupShareUrl(groupId: string): string {
  return `${URL_GROUP}${groupId}`;
}

/** The rows of one menu kind inside a bottom sheet; each row closes the sheet around its callback. */
export function OptionsMenu(props: OptionsMenuProps) {
  const { t } = useTranslation();
  const { type, sheetRef, groupId = '', groupUsername = '' } = props;
  // Does nothing while no ref was passed or its current is null.
  const close = () => sheetRef?.current?.close();

  const press = (row: MenuRow) => {
    const { pattern, callback } = ROWS[row];
    // Looks the callback up when it runs, on the props of the render in which the row was pressed;
    // a callback the screen left out is skipped.
    const run = () => {
      if (callback) {
        props[callback]?.();
      }
    };
    switch (pattern) {
      case 'closeThenCall':
        close();
        setTimeout(run, CLOSE_THEN_CALL_DELAY);
        break;
      case 'callThenClose':
        // The callback is not awaited: an async one may still be running when the sheet closes.
        run();
        close();
        break;
      case 'timerThenClose':
        setTimeout(run, PICKER_DELAY);
        close();
        break;
      case 'share': {
        const message = `${t('profile:shareGroupUrlStart')}${groupUsername}${t('profile:shareGroupUrlEnd')}`;
        // finally closes the sheet after a rejected share as well as after a finished one.
        shareSheet.share({ message, url: groupShareUrl(groupId) }).finally(close);
        break;
      }
    }
  };

  return (
    <MenuOptions>
      {rowsOf(type).map(row => (
        <MenuOption
          key={row}
          testID={`menu-option-${row}`}
          title={t(ROWS[row].text)}
          icon={ROWS[row].icon}
          onPress={() => press(row)}
        />
      ))}
    </MenuOptions>
  );
}

/*
 * Draws a full-screen modal menu whose choices each close it and dispatch a navigation action.
 * Visibility is local state, and the parent opens the menu through the ref handle rather than a
 * prop. The choices are kept as data in rows and drawn by one pair of nested maps, so each press
 * simply calls that choice's run. The route choice differs from the others in waiting for the
 * location permission question before it navigates.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from '../../../../i18n';
import { Pressable, StatusBar, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { TranslationKey } from '../../../../i18n';
import { DialogModal } from '../../../../ui/DialogModal';
import { Icon, type IconKey } from '../../../../ui/Icon';
import { hasLocationPermission as askLocationPermission } from '../../../../core/location';
import { navigate } from '../../../../core/navigation/NavRedux';
import { Pages, type PageName } from '../../../../core/navigation/Pages';
import styles, { statusBarColors } from './CreateMenuStyles';

/**
 * Both calls just set a boolean, so opening an open menu or closing a closed one changes nothing.
 */
export interface CreateMenuHandle {
  open(): void;
  close(): void;
}

export interface CreateMenuProps {
  /** The route shown under the menu (the status bar follows it while the menu is open). */
  currentRouteName?: string;
  /** Asks for the location permission when needed; the answer does not stop the route composer. */
  hasLocationPermission?: () => Promise<boolean>;
}

interface Choice {
  key: string;
  icon: IconKey;
  text: TranslationKey;
  run: () => void;
}

/** The full-screen menu of the four composers: photo, link, event and route. */
export const CreateMenu = forwardRef<CreateMenuHandle, CreateMenuProps>(function CreateMenuView(
  { currentRouteName, hasLocationPermission = askLocationPermission },
  ref,
) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [visible, setVisible] = useState(false);
  // The empty dependency list is enough because the handle only uses setVisible, which React keeps
  // the same for the life of the component.
  useImperativeHandle(
    ref,
    () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );
  const close = () => setVisible(false);
  // The menu has to be closed here because navigating does not touch its visible state; without it
  // the modal would stay up over the page just opened.
  const closeAndGo = (route: PageName) => {
    close();
    dispatch(navigate(route));
  };

  // Each inner array is one line of the menu. The rows are rebuilt on every render, so the run
  // closures hold the current hasLocationPermission.
  const rows: Choice[][] = [
    [
      {
        key: 'photo',
        icon: 'cameraRound54',
        text: 'common:photo',
        run: () => closeAndGo(Pages.addNewPhoto),
      },
      {
        key: 'link',
        icon: 'chainRound54',
        text: 'common:link',
        run: () => closeAndGo(Pages.addNewLink),
      },
    ],
    [
      {
        key: 'event',
        icon: 'calendarRound54',
        text: 'common:event',
        run: () => closeAndGo(Pages.addEvent),
      },
      {
        key: 'route',
        icon: 'routeRound54',
        text: 'common:route',
        run: () => {
          // An async inner function keeps run returning void. The menu stays on screen while the
          // question is pending, since closeAndGo runs only after the await; a rejection is
          // swallowed, so refusal and failure both lead to the same page.
          const ask = async () => {
            try {
              await hasLocationPermission();
            } catch {
              // Whatever the answer, the route composer opens.
            }
            closeAndGo(Pages.whereTo);
          };
          ask();
        },
      },
    ],
  ];

  // With no route name this is false, and the status bar takes the colour used away from the map.
  const overMap = currentRouteName === Pages.map;
  return (
    <DialogModal visible={visible} label={t('common:createAPost')} onRequestClose={close}>
      {visible ? (
        <StatusBar
          animated
          translucent={overMap}
          backgroundColor={overMap ? statusBarColors.overMap : statusBarColors.elsewhere}
        />
      ) : null}
      <View style={styles.layer} testID="create-menu">
        <Pressable
          testID="create-menu-backdrop"
          accessible={false}
          tabIndex={-1}
          style={styles.backdrop}
          onPress={close}
        />
        <View style={styles.content}>
          <Text style={styles.heading}>{t('common:createAPost').toUpperCase()}</Text>
          {rows.map((row, index) => (
            <View style={styles.row} key={index}>
              {row.map(choice => (
                <Pressable
                  key={choice.key}
                  testID={`create-menu-${choice.key}`}
                  accessibilityRole="button"
                  style={styles.option}
                  onPress={choice.run}>
                  <Icon type={choice.icon} />
                  <Text style={styles.optionLabel}>{t(choice.text).toUpperCase()}</Text>
                </Pressable>
              ))}
            </View>
          ))}
          <Pressable
            testID="create-menu-close"
            accessibilityRole="button"
            accessibilityLabel={t('app:close')}
            style={styles.closeButton}
            onPress={close}>
            <Icon type="closeRound64" />
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
});

// The fifth tab for a member: the member card, the account menu, the version and the chat button. Name,
// card and associate flag come from what sign-in stored; the server is asked only on pull-to-refresh.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBloc, useBlocListener } from '@lib/bloc';
import { useIsTopPage, useNavigator, type Navigator } from '@lib/navigation';
import { Observable, useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import chatIcon from '@assets/icons/message_chatbot.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { GlobalDialog, useLoadingDialog } from '@core/common/widgets/global_dialog';
import { PackageInfo } from '@core/core_injection';
import { Environment, FlavorConfig } from '@core/flavor_config';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { displayCardNumber } from '@account/domain/rules/card_number';
import { AccountBloc } from '../bloc/account_bloc';
import { FetchConsumer, FetchPutMemberCard, FetchSignOut } from '../bloc/account_event';
import {
  type AccountState,
  Error,
  Loading,
  LoadingPutCard,
  LoadingSignOut,
  SuccesPutCard,
  SuccesSignOut,
  SuccessConsumer,
} from '../bloc/account_state';
import { AccountBlocPage } from '../component/account_bloc_page';
import { headerCard, headerUnlinkedCard } from '../component/member_card_header';
import { MenuAccount } from '../component/menu_account';
import { signedOutLeave } from '../signed_out';
import { CustomerServiceDraft } from '@core/session/customer_service_draft';
import { Session } from '@core/session/session';
import { GeneralSettings } from '@core/settings/general_settings';
import { ChosenTab } from '@core/session/chosen_tab';

/**
 * One row of the menu. The title key is also the React key of the row, and the first one in a
 * section is the key of that section, so title keys must not repeat.
 */
export interface Menu {
  readonly titleKey: string;
  readonly subtitleKey?: string;
  readonly logout?: boolean;
  /**
   * Left out for the logout row, which goes through the confirmation dialog instead of a page.
   */
  readonly open?: (navigator: Navigator) => void;
}

/**
 * Gives a list of one or none for spreading into a section, so a hidden entry leaves no gap or
 * placeholder behind.
 */
const shownWhen = (shown: boolean, entry: Menu): Menu[] => (shown ? [entry] : []);

/** The menu by section, in order; the ALP entry only for associates, the password only for password sign-ins. */
export function buildMenuList(isActiveAssociate: boolean, loginType: string): Menu[][] {
  // Each inner array becomes a block with a divider before it, except the first. An associate with
  // loginType 'common' gets sections of 3, 3, 3, 1 and 1 entries; a member with another login type
  // who is no associate gets 2, 2, 3, 1 and 1.
  return [
    [
      {
        titleKey: 'menu_edit_profile',
        subtitleKey: 'subtitle_edit_profile',
        open: (navigator) => void navigator.push('profile'),
      },
      ...shownWhen(loginType === 'common', {
        titleKey: 'menu_change_password',
        subtitleKey: 'subtitle_change_password',
        open: (navigator) => void navigator.push('changePass'),
      }),
      {
        titleKey: 'menu_shipping_address',
        subtitleKey: 'subtitle_shipping_address',
        open: (navigator) => void navigator.push('addressPage'),
      },
    ],
    [
      ...shownWhen(isActiveAssociate, {
        titleKey: 'label_alp',
        subtitleKey: 'label_alp_menu_description',
        open: (navigator) => void navigator.push('alpHome'),
      }),
      {
        titleKey: 'menu_terms_cons',
        subtitleKey: 'subtitle_terms_cons',
        open: (navigator) => void navigator.push('termsConst', { extra: false }),
      },
      {
        titleKey: 'menu_privacy_polis',
        subtitleKey: 'subtitle_privacy_polis',
        open: (navigator) => void navigator.push('privasi'),
      },
    ],
    [
      {
        titleKey: 'menu_customer_service',
        subtitleKey: 'subtitle_customer_service',
        open: (navigator) => void navigator.push('customerService'),
      },
      { titleKey: 'menu_question', subtitleKey: 'subtitle_question', open: (navigator) => void navigator.push('faq') },
      {
        titleKey: 'menu_find_store',
        subtitleKey: 'subtitle_find_store',
        open: (navigator) => void navigator.push('findStore'),
      },
    ],
    [
      {
        titleKey: 'menu_settings',
        subtitleKey: 'subtitle_settings',
        open: (navigator) => void navigator.push('settings'),
      },
    ],
    [{ titleKey: 'label_button_logout', logout: true }],
  ];
}

/**
 * Asks before signing out. Both answers hide the dialog through the handle they are given, and
 * just the yes adds FetchSignOut; its progress and result come back as states to onState in
 * AccountContent.
 */
function confirmSignOut(bloc: AccountBloc): void {
  const dialog = sl.get(GlobalDialog);
  dialog.show(
    (handle) => {
      // The question is hidden before the event goes out, since LoadingSignOut makes onState show
      // the loading dialog.
      dialog.hide(handle);
      bloc.add(new FetchSignOut());
    },
    tr('label_btn_yes'),
    {
      title: tr('label_button_logout'),
      desc: tr('desc_logout'),
      negativeLabel: tr('label_btn_no'),
      negativeAction: (handle) => dialog.hide(handle),
    },
  );
}

function onTapMenu(menu: Menu, navigator: Navigator, bloc: AccountBloc): void {
  // The logout flag is tested first, so an open callback on such an entry would not run. An entry
  // with neither does nothing when tapped.
  if (menu.logout) return confirmSignOut(bloc);
  menu.open?.(navigator);
}

// Development builds only: a long press on the version flips the request inspector for the next start.
function toggleHttpInspector(): void {
  if (FlavorConfig.instance.environment !== Environment.DEV) return;
  const settings = sl.get(GeneralSettings);
  // Read before the write, so it holds the old setting: when it was true, the inspector is being
  // switched off and the message below is the "disabled" one.
  const enabled = settings.isHttpInspectorOn;
  void settings.setHttpInspector(!enabled);
  FloatingSnackBar.show('#FFF6D5', tr(enabled ? 'label_http_inspector_disabled' : 'label_http_inspector_enabled'));
}

/**
 * Returns pointer handlers to spread on an element. The action runs once the pointer has stayed
 * down for ms, while it is still down: with the default 600, letting go after 400 ms does nothing.
 * Leaving the element cancels as lifting does.
 */
function useLongPress(action: () => void, ms = 600) {
  // Held in a ref so the timer id survives renders; a plain variable would be lost if the page
  // rendered again between press and release.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = () => clearTimeout(timer.current);
  return {
    onPointerDown: () => {
      // A second pointer going down restarts the wait. Without this the first timer's id would be
      // overwritten and could no longer be cancelled.
      cancel();
      timer.current = setTimeout(action, ms);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
  };
}

// Where the main screen's index stands for this tab.
const accountTab = 4;

/**
 * Reads the session's member afresh on each call, so the page can pick up what other pages have
 * stored since it was first shown.
 */
function readStored() {
  const member = sl.get(Session).member;
  return { name: member.fullName, cardNumber: member.physicalCardId, isAssociate: member.isActiveAssociate };
}

/**
 * The name, card number and associate flag live in observables with three sources: the stored
 * session at first render and on focus, a linked card, and the profile reply. Whichever wrote last
 * is what the header and the menu show.
 */
function AccountContent() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(AccountBloc);
  const isTop = useIsTopPage();
  const loading = useLoadingDialog();
  // The initializer runs once, so the same observables last as long as the component, and the
  // effect below, which depends on them, isn't set up again by each render.
  const [values] = useState(() => {
    const stored = readStored();
    return {
      name: new Observable(stored.name),
      cardNumber: new Observable(stored.cardNumber),
      linkFormOpen: new Observable(false),
      isAssociate: new Observable(stored.isAssociate),
    };
  });
  const name = useObservable(values.name);
  const cardNumber = useObservable(values.cardNumber);
  const isAssociate = useObservable(values.isAssociate);

  // Focus gained: the tab is shown again, or the shopper came back from a page above it. Heard rather than
  // rendered from, so that every other tab change leaves this page alone.
  useEffect(() => {
    // While another page covers this one nothing is subscribed. When it is on top again isTop
    // changes, the effect runs anew and the stored values are read once more.
    if (!isTop) return;
    const onTab = (tab: number) => {
      if (tab !== accountTab) return;
      void sl.get(CustomerServiceDraft).markPage('ACCOUNT');
      const stored = readStored();
      values.name.set(stored.name);
      values.cardNumber.set(stored.cardNumber);
      values.isAssociate.set(stored.isAssociate);
    };
    // Coming back from a page above doesn't change the tab index, so the current one is passed in
    // by hand; waiting for a change would leave the old values on screen.
    onTab(sl.get(ChosenTab).index.value);
    // The subscription's return value is the effect's cleanup, so it ends when the page is covered
    // or removed.
    return sl.get(ChosenTab).index.subscribe(onTab);
  }, [isTop, values]);

  // Turns the bloc's states into dialogs, messages and new values. The three loading states share
  // one loading dialog, so each state that ends a request must hide it. Error here is the bloc's
  // state from the import, not JavaScript's built-in Error.
  const onState = (state: AccountState) => {
    if (state instanceof LoadingPutCard || state instanceof LoadingSignOut || state instanceof Loading) loading.show();
    else if (state instanceof SuccesSignOut) {
      // The loading dialog is closed before leaving, as this page's listener is what hides it.
      loading.hide();
      signedOutLeave(navigator);
    } else if (state instanceof SuccesPutCard) {
      loading.hide();
      // A number that isn't empty swaps the unlinked header and its link form for the member card,
      // without asking for the profile again.
      values.cardNumber.set(state.cardNumber);
    } else if (state instanceof SuccessConsumer) {
      loading.hide();
      // An empty name in the reply keeps the one already shown.
      if (state.profile.fullName !== '') values.name.set(state.profile.fullName);
      // All whitespace is dropped, so "1234 5678" is kept as "12345678", and displayCardNumber
      // does the formatting at render. A value of nothing but spaces becomes empty and brings up
      // the unlinked header.
      values.cardNumber.set(state.profile.physicalCardId.replace(/\s+/g, ''));
      // The menu is built from this flag on the next render, so the associates' entry appears or
      // goes as soon as the reply is in.
      values.isAssociate.set(state.profile.isActiveAssociate);
    } else if (state instanceof Error) {
      loading.hide();
      FloatingSnackBar.error(state.message);
    }
  };

  // The app bar's counts may have moved on other phones or pages too, so they are counted again with the profile.
  const refresh = () => {
    // Runs from the refresh button under the app bar. The two counts are refreshed apart from the
    // bloc, so a failed profile request doesn't hold them back.
    CommonAppBar.refreshCartCommerceLength();
    CommonAppBar.refreshNotificationLength();
    bloc.add(new FetchConsumer());
  };

  // Built on each render. The login type is read straight from the session and isn't observed, so
  // a change to it shows at the next render rather than causing one.
  const menu = buildMenuList(isAssociate, sl.get(Session).member.loginType);
  const version = sl.get(PackageInfo).version.versionName;
  // The handlers are spread on the version text at the bottom. They are there in each build; the
  // environment check inside toggleHttpInspector decides whether a press has an effect.
  const versionPress = useLongPress(toggleHttpInspector);
  useBlocListener(bloc, onState);
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: CustomColors.onPrimaryColor }}>
      {CommonAppBar.standard(t('toolbar_account'), { showBackButton: false })}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2 }}>
        <Typography
          component="button"
          onClick={refresh}
          sx={{
            border: 0,
            background: 'none',
            color: CustomColors.primaryColor,
            fontSize: getFont(12),
            fontWeight: 600,
            cursor: 'pointer',
            py: 0.5,
          }}
        >
          {t('label_refresh')}
        </Typography>
      </Box>
      {cardNumber !== ''
        ? headerCard(displayCardNumber(cardNumber), name)
        : headerUnlinkedCard({
            name,
            linkFormOpen: values.linkFormOpen,
            // The number from the link form goes out as an event; SuccesPutCard brings back the
            // card number to show, and Error shows its message and leaves the form's header in
            // place.
            onLink: (number) => bloc.add(new FetchPutMemberCard(number)),
          })}
      <Box sx={{ height: 12 }} />
      <Box component="nav" aria-label={t('toolbar_account')}>
        {menu
          .filter((section) => section.length > 0)
          .map((section, index) => (
            <Fragment key={section[0].titleKey}>
              {index > 0 && <Divider sx={{ my: 1 }} />}
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
                {section.map((entry) => (
                  <MenuAccount
                    key={entry.titleKey}
                    title={t(entry.titleKey)}
                    subtitle={entry.subtitleKey ? t(entry.subtitleKey) : ''}
                    logout={entry.logout}
                    onTap={() => onTapMenu(entry, navigator, bloc)}
                  />
                ))}
              </Box>
            </Fragment>
          ))}
      </Box>
      {/* The room below lets the last rows scroll clear of the chat button. */}
      <Typography
        {...versionPress}
        sx={{
          textAlign: 'center',
          fontSize: getFont(12),
          color: CustomColors.textContentColor,
          mt: 2,
          mb: '102px',
          userSelect: 'none',
        }}
      >{`${t('label_version')} ${version}`}</Typography>
      <Fab
        aria-label={t('label_chat_customer_service')}
        onClick={() => void navigator.push('landingChatBot')}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 96,
          bgcolor: CustomColors.primaryColor,
          '&:hover': { bgcolor: CustomColors.primaryColor },
        }}
      >
        <img src={chatIcon} alt="" width={22} height={22} />
      </Fab>
    </Box>
  );
}

/**
 * The content is a component of its own because it calls useBloc(AccountBloc) and so has to be
 * rendered inside AccountBlocPage.
 */
export function AccountPage() {
  return (
    <AccountBlocPage>
      <AccountContent />
    </AccountBlocPage>
  );
}

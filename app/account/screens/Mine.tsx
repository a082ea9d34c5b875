import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors, EmptyView, navigateTo, toast, useScreenLife } from '../../common';
import { config, LoadingOverlay, persisted, settings, toastFailure } from '../../shell';
import { getMyInfo as loadMyInfo, type AccountSummary, type MyInfoOutcome } from '../api';
import { MenuList } from '../components/MenuList';
import { ProfileHeader } from '../components/ProfileHeader';
import { SignOutModal } from '../components/SignOutModal';
import { isSeller, menuEntries, type MenuEntry } from '../mineRules';

type Baby = NonNullable<AccountSummary['baby']>;

/** The root of the 我的 tab: the parent's profile and the menu, or the not-signed-in view. */
export function Mine() {
  const navigation = useNavigation();
  const life = useScreenLife();
  const [signedIn, setSignedIn] = useState(false);
  const [summary, setSummary] = useState<AccountSummary | null>(null);
  const [showDistribution, setShowDistribution] = useState(false);
  const [logoutOpen, setLogoutOpen] = useState(false);
  // The baby of the last load; the baby form gets it when a later answer has none.
  const baby = useRef<Baby | null>(null);
  // The one reload after the profile editor: subscribed when it opens, removed by that reload.
  const focusOnce = useRef<(() => void) | null>(null);

  const applyMyInfo = useCallback((outcome: MyInfoOutcome) => {
    if (outcome.ok) {
      const { data } = outcome;
      if (!data.baby) {
        navigateTo('MineChildren', { data: baby.current ?? {} });
        return;
      }
      if (isSeller(data.userRole)) setShowDistribution(true);
      baby.current = data.baby;
      setSummary(data);
      setSignedIn(true);
    } else if (outcome.sessionEnded) {
      // The client has already dropped `jwt`: the not-signed-in view says enough.
      setSignedIn(false);
    } else {
      toastFailure(outcome);
    }
  }, []);

  const getMyInfo = useCallback(() => {
    focusOnce.current?.();
    focusOnce.current = null;
    return life.guard(loadMyInfo()).then(applyMyInfo);
  }, [life, applyMyInfo]);

  useEffect(() => {
    config.$stat('click_tab_btn', { tabName: '我的' });
    void getMyInfo();
    return () => focusOnce.current?.();
  }, [getMyInfo]);

  const goRouter = () => {
    if (!summary) return;
    focusOnce.current?.();
    focusOnce.current = navigation.addListener('focus', () => void getMyInfo());
    const { nick_name, gender, avatar } = summary;
    navigateTo('PersonCenter', { data: { nick_name, gender, avatar } });
  };

  const onMenu = (entry: MenuEntry) => {
    switch (entry.target) {
      case 'MineChildren':
        navigateTo('MineChildren', { data: baby.current ?? {} });
        return;
      case 'callPhone':
        // The row only shows the service's WeChat account.
        return;
      case 'logout_emit':
        setLogoutOpen(true);
        return;
      default:
        navigateTo(entry.target);
    }
  };

  const confirmLogout = async () => {
    setLogoutOpen(false);
    try {
      await persisted.remove('jwt');
    } catch {
      // Opening the login screen with the token still stored would leave the parent signed in.
      toast(config.ERR_MSG);
      return;
    }
    navigateTo('Login');
  };

  return (
    <LoadingOverlay>
      {signedIn && summary ? (
        <ScrollView style={styles.page}>
          <ProfileHeader
            nick_name={summary.nick_name}
            gender={summary.gender}
            avatar={summary.avatar}
            mobile={summary.mobile}
            onPress={goRouter}
          />
          <MenuList
            entries={menuEntries(showDistribution, settings.wechatServiceAccount)}
            onPress={onMenu}
          />
        </ScrollView>
      ) : (
        <EmptyView type="noLogin" />
      )}
      <SignOutModal
        visible={logoutOpen}
        onConfirm={() => void confirmLogout()}
        onCancel={() => setLogoutOpen(false)}
      />
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});

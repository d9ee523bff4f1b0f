import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { Fonts, useTXTheme } from '@/ui/theme';
import { getDimensionsState } from '@/ui/theme/dimensions';

import { Container } from '../components/Container';
import { ContinueButtonStyled } from '../components/ContinueButtonStyled';
import { navigateToContinueReading } from '../signIn/signInNavigation';

type State = Parameters<typeof getDimensionsState>[0];

export const ACCOUNT_CREATED_TEST_IDS = Object.freeze({
  screen: 'account.accountCreated',
  finish: 'account.accountCreated.finish',
});

/** "Account Created": the new account is active and signed in; "Finish" returns to the app. */
export function AccountCreatedScreen({ userEmail = '' }: { userEmail?: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  const { contentSidePadding } = useSelector((state: State) => getDimensionsState(state));
  return (
    <View testID={ACCOUNT_CREATED_TEST_IDS.screen}>
      <Container marginLeft={contentSidePadding} marginRight={contentSidePadding}>
        <Text style={[styles.text, { color: currentTheme.primary }]}>
          {'Your account '}
          <Text style={styles.bold}>{userEmail}</Text>
          {' is now active and signed in.'}
        </Text>
        <ContinueButtonStyled
          text="Finish"
          font={Fonts.families.web75Bold}
          fontSize={Fonts.sizes.s_16}
          onPress={() => dispatch(navigateToContinueReading())}
          testID={ACCOUNT_CREATED_TEST_IDS.finish}
        />
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_16, marginVertical: 20 },
  bold: { fontFamily: Fonts.families.web75Bold },
});

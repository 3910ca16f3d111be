/*
 * Shows the policy of an evaluation and lets the user agree or cancel. The policy is read from the
 * route's params. Agreeing requests the evaluation's details with the user's encoded ids, turns
 * the answer into skill rows and hands these to the form together with the name and id. Cancel and
 * the header's back button both leave without sending anything.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {getEvaluationDetails} from '../core/api';
import {ask, useSend} from '../core/data';
import {translate} from '../core/i18n';
import {navigate, useParamMirror} from '../core/navigation';
import {colors} from '../core/theme';
import {FilledButton, useClientColours} from '../ui';
import {HtmlView} from '../ui/components/HtmlView';
import {encodedUserIds} from '../ui/storedUserIds';
import {readPolicy, readSkillRows, wireId, type EvaluationPolicy} from './evaluationRules';
import {SendButton} from './parts/SendButton';
import {ScreenHeader} from './parts/ScreenHeader';

/**
 * Both fields are optional because the screen can be opened without them. evaluationData stays
 * unknown until readPolicy has checked it.
 */
type AgreementState = {evaluationData?: unknown; evaluationName?: string};

/** The evaluation's policy; Agree fetches its skill rows and opens the form. */
export function EvaluationAgreement({navigation, route}: DrawerScreenProps<ParamListBase>) {
  const [state] = useParamMirror<AgreementState>(route.params, {});
  const policy = readPolicy(state.evaluationData);
  const {secondary} = useClientColours();

  const agree = useSend<EvaluationPolicy, unknown>({
    // The policy on screen is passed in as the argument, and onDone receives the same one. The id
    // that is requested and the id given to the form therefore belong together, even if the route
    // changes while the request is open.
    send: async shown => {
      const ids = await encodedUserIds();
      return ask(getEvaluationDetails({...ids, evaluation_id: wireId(shown.id)}), readSkillRows, 'evaluationDetails');
    },
    onDone: (rows, shown) =>
      navigate(navigation, 'EvaluationForm', {
        evaluationDetail: rows,
        evaluationName: state.evaluationName,
        evaluationId: shown.id,
      }),
    subject: policy?.id,
  });

  // Without a readable policy the card shows no text and Agree gets no handler, so no request can
  // be made without an id. Cancel and back still work.
  return (
    <View style={styles.screen} testID="EvaluationAgreement">
      <ScreenHeader
        kind="back"
        title={translate('evaluation')}
        onPress={() => navigation.goBack()}
        testID="agreement.header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {policy ? <HtmlView html={policy.policy} testID="agreement.policy" /> : null}
          <View style={styles.buttons}>
            <SendButton
              label="Agree"
              colour={secondary}
              pending={agree.pending}
              onPress={policy ? () => agree.send(policy) : undefined}
              style={styles.button}
              testID="agreement.agree"
            />
            <FilledButton
              label="Cancel"
              color={secondary}
              onPress={() => navigation.goBack()}
              style={styles.button}
              testID="agreement.cancel"
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.whitesmoke},
  content: {padding: 14},
  card: {borderWidth: 1, borderColor: colors.lightgrey, borderRadius: 6, padding: 14, backgroundColor: colors.white},
  buttons: {flexDirection: 'row', justifyContent: 'center', gap: 14, marginTop: 18},
  button: {paddingHorizontal: 28, paddingVertical: 9, borderRadius: 4},
});

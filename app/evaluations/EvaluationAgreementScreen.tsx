import React, {useRef} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {getEvaluationDetails, isRequestFailure} from '../core/api';
import {showFailureAlert} from '../core/helpers';
import {translate} from '../core/i18n';
import {log} from '../core/log';
import {navigate, useParamMirror} from '../core/navigation';
import {colors, fontFamily, fonts} from '../core/theme';
import {useClientColours} from '../ui';
import {HtmlView} from '../ui/components/HtmlView';
import {encodedUserIds} from '../ui/storedUserIds';
import {readPolicy, readSkillRows, wireId} from './evaluationRules';
import {ScreenHeader} from './parts/ScreenHeader';

type AgreementState = {evaluationData?: unknown; evaluationName?: string};

/** The evaluation's policy; Agree fetches its skill rows and opens the form. */
export function EvaluationAgreement({navigation, route}: DrawerScreenProps<ParamListBase>) {
  const [state] = useParamMirror<AgreementState>(route.params, {});
  const policy = readPolicy(state.evaluationData);
  const agreeing = useRef(false);
  const {secondary} = useClientColours();

  const agree = async () => {
    if (agreeing.current || !policy) {
      return;
    }
    agreeing.current = true;
    try {
      const ids = await encodedUserIds();
      const answer = await getEvaluationDetails({...ids, evaluation_id: wireId(policy.id)});
      const rows = readSkillRows(answer);
      if (!rows) {
        log.warn('evaluations', {details: isRequestFailure(answer) ? answer.kind : 'no rows'});
        showFailureAlert();
        return;
      }
      navigate(navigation, 'EvaluationForm', {
        evaluationDetail: rows,
        evaluationName: state.evaluationName,
        evaluationId: policy.id,
      });
    } catch (error) {
      log.warn('evaluations', {details: error instanceof Error ? error.message : 'failed'});
      showFailureAlert();
    } finally {
      agreeing.current = false;
    }
  };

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
            <Pressable
              accessibilityRole="button"
              onPress={agree}
              style={[styles.button, {backgroundColor: secondary}]}
              testID="agreement.agree">
              <Text style={styles.buttonText}>Agree</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.goBack()}
              style={[styles.button, {backgroundColor: secondary}]}
              testID="agreement.cancel">
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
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
  buttonText: {color: colors.white, fontFamily: fontFamily.custBoldFontFamily, fontSize: fonts.largeFont},
});

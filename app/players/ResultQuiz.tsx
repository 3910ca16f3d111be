import React, {useCallback, useState} from 'react';
import {BackHandler, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {useFocusEffect, type ParamListBase} from '@react-navigation/native';
import {showFailureAlert} from '../core/helpers';
import {useParamMirror} from '../core/navigation/handOffs';
import {navigate} from '../core/navigation/navigation';
import {colors, fontFamily, fonts} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {Icon} from '../ui/components/Icon';
import {Loader} from '../ui/components/Loader';
import {PlayerBottomBar} from './parts/PlayerBottomBar';
import {PlayerHeader} from './parts/PlayerHeader';
import {COURSE_OVERVIEW, COURSE_OVERVIEW_BY_NOTIFICATION, returnToOverview} from './parts/playerRules';
import {useSendOnce} from './parts/useSendOnce';
import {fetchQuizReview, isQuizPassed, offersReview} from './quizResult';

type Params = Record<string, unknown>;

const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The score of a saved attempt: passed or not, the attempt number, and the ways on. */
export function ResultQuiz({navigation, route}: DrawerScreenProps<ParamListBase>) {
  const [state] = useParamMirror<Params>(route.params, {});
  const {primary} = useClientColours();
  const [stop, setStop] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const once = useSendOnce();
  const fromNotification = state.navigateToNotification === true;

  const goBack = useCallback(() => returnToOverview(navigation, fromNotification), [navigation, fromNotification]);

  useFocusEffect(
    useCallback(() => {
      setStop(false);
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      return () => {
        setStop(true);
        subscription.remove();
      };
    }, [goBack]),
  );

  const reviewAnswers = () =>
    once(async () => {
      setSpinner(true);
      const items = await fetchQuizReview(state.userModuleId).catch(() => null);
      setSpinner(false);
      if (items === null) {
        showFailureAlert();
        return;
      }
      navigate(navigation, 'ReviewQuiz', {
        title: state.title,
        moduleTitle: state.moduleTitle,
        userCorrectAnswers: items,
        rateModuleId: state.rateModuleId,
        moduleData: state.moduleData,
        navigateToNotification: fromNotification,
        navigateToNotifications: false,
      });
    });

  const backToModules = () => {
    const rateModelVisible = Date.now();
    if (fromNotification) {
      navigate(navigation, COURSE_OVERVIEW_BY_NOTIFICATION, {rateModelVisible});
    } else {
      navigate(navigation, COURSE_OVERVIEW, {
        moduleData: state.moduleData,
        rateModuleId: state.rateModuleId,
        rateModelVisible,
      });
    }
  };

  if (stop) {
    return <View style={styles.screen} testID="ResultQuiz" />;
  }
  const passed = isQuizPassed(state.passValue, state.quizResult);
  const buttons: Array<[string, () => void]> = [
    ...(offersReview(state.allowViewCorrectAnswers) ? [['Review Quiz', reviewAnswers] as [string, () => void]] : []),
    ['Retry Quiz', () => navigate(navigation, 'CourseQuiz')],
  ];

  return (
    <View style={styles.screen} testID="ResultQuiz">
      <PlayerHeader title={state.title} onBack={goBack} />
      <Loader modalVisible={spinner} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.moduleTitle}>{shown(state.moduleTitle)}</Text>
        <Text style={[styles.heading, {color: primary}]}>Quiz Result</Text>
        <Text style={styles.outcome}>
          <Text style={styles.bold}>{passed ? 'Congratulations,' : 'Sorry,'}</Text>
          {passed
            ? 'You passed. You can either review your Quiz or go back to your Modules list.'
            : 'You failed. You can either review your Quiz, retry your Quiz, or go back to your Modules list.'}
        </Text>
        <View style={styles.thumb} testID={passed ? 'quiz.result.passed' : 'quiz.result.failed'}>
          <Icon
            name={passed ? 'thumbs-up' : 'thumbs-down'}
            type="FontAwesome"
            size={64}
            color={passed ? colors.green : colors.red}
          />
        </View>
        <Text style={styles.centred}>Your Score </Text>
        <Text style={styles.score}>{` ${shown(state.quizResult)}%`}</Text>
        <Text style={styles.centred}>{`Quiz Attempt No. ${shown(state.attemptNumber)}`}</Text>
        <View style={styles.buttons}>
          {buttons.map(([label, onPress]) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              onPress={onPress}
              style={[styles.button, {backgroundColor: primary}]}>
              <Text style={styles.buttonText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <PlayerBottomBar label="Back To Modules" onPress={backToModules} testID="quiz.backToModules" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {padding: 16, alignItems: 'center', width: '100%', maxWidth: 900, alignSelf: 'center'},
  moduleTitle: {
    fontSize: fonts.semiLargeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    color: colors.black,
    textAlign: 'center',
  },
  heading: {fontSize: fonts.extraLargeFont, fontFamily: fontFamily.custBoldFontFamily, marginVertical: 10},
  outcome: {
    fontSize: fonts.largeFont,
    color: colors.darkgrey,
    textAlign: 'center',
    fontFamily: fontFamily.custfontFamily,
  },
  bold: {fontFamily: fontFamily.custBoldFontFamily, fontWeight: 'bold', color: colors.black},
  thumb: {marginVertical: 16},
  centred: {fontSize: fonts.largeFont, color: colors.darkgrey, textAlign: 'center'},
  score: {
    fontSize: fonts.extraLargeFont,
    fontFamily: fontFamily.custBoldFontFamily,
    color: colors.black,
    marginVertical: 6,
  },
  buttons: {flexDirection: 'row', justifyContent: 'center', marginTop: 18, gap: 12},
  button: {paddingVertical: 10, paddingHorizontal: 18, borderRadius: 4},
  buttonText: {color: colors.white, fontSize: fonts.largeFont, fontFamily: fontFamily.custBoldFontFamily},
});

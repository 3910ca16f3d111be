import React, {useCallback, useRef, useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {isRequestFailure, moduleRating} from '../../core/api';
import {isRecord, looseEq, showFailureAlert} from '../../core/helpers';
import {USER_ID} from '../../core/keys';
import {log} from '../../core/log';
import {useFreshStamp} from '../../core/navigation';
import {getItem} from '../../core/storage';
import {colors, fonts} from '../../core/theme';
import {Icon, useClientColours} from '../../ui';
import {StarRating} from '../../ui/components/StarRating';
import {moduleRatingBodies} from '../overview';
import {OverviewBox} from './OverviewBox';

/** A rating counts as saved only on the server's own yes. */
function ratingSaved(answer: unknown): boolean {
  if (isRequestFailure(answer) || !isRecord(answer)) {
    return false;
  }
  return answer.status === true || looseEq(answer.status, 'success') || answer.Status === 'Success';
}

export type ModuleRatingOptions = {
  /** The player's return stamp: a fresh one opens the box on focus. */
  stamp: unknown;
  /** The module rated, read when the rating is sent. */
  moduleId: () => unknown;
  /** After a saved rating; the course overview opens itself again. */
  afterSave?: () => void;
};

/**
 * The module rating box a returning player opens, and its thank-you box.
 * "Success!" shows only once the server has taken the rating; a failure
 * keeps the stars and the comment for another try.
 */
export function useModuleRating({stamp, moduleId, afterSave}: ModuleRatingOptions) {
  const [flag, setFlag] = useState(false);
  const [starCount, setStarCount] = useState(0);
  const [commentInput, setCommentInput] = useState('');
  const [successModal, setSuccessModal] = useState(false);
  const [sending, setSending] = useState(false);
  const flagRef = useRef(false);
  const sendingRef = useRef(false);
  const {primary, secondary} = useClientColours();

  const show = (open: boolean) => {
    flagRef.current = open;
    setFlag(open);
  };

  const openFresh = useCallback(() => {
    if (flagRef.current) {
      return;
    }
    setStarCount(0);
    setCommentInput('');
    show(true);
  }, []);
  useFreshStamp(stamp, openFresh);

  const close = () => {
    show(false);
    setStarCount(0);
    setCommentInput('');
  };

  const submit = async () => {
    if (sendingRef.current) {
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      const [rating, comment] = moduleRatingBodies(starCount, commentInput, moduleId(), await getItem(USER_ID));
      if (!ratingSaved(await moduleRating(rating))) {
        showFailureAlert();
        return;
      }
      close();
      setSuccessModal(true);
      moduleRating(comment).catch(error => log.warn('moduleRating', error));
      afterSave?.();
    } catch (error) {
      log.warn('moduleRating', error);
      showFailureAlert();
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  const boxes = (
    <>
      <Modal transparent visible={flag} onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.box} testID="overview.ratingBox">
            <View style={styles.headRow}>
              <Text style={styles.heading} accessibilityRole="header">
                Module Rating
              </Text>
              <Pressable
                testID="overview.ratingBox.close"
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={10}
                onPress={close}>
                <Icon type="FontAwesome" name="times" size={17} color={colors.black} />
              </Pressable>
            </View>
            <Text style={styles.text}>
              Please take a moment to rate your module. Your rating and comments are very valuable to us in ensuring
              that you have the best learning experience at all times.
            </Text>
            <Text style={styles.question}>How helpful did you find the training?</Text>
            <StarRating
              rating={starCount}
              onChange={setStarCount}
              disabled={sending}
              color={secondary}
              testID="overview.ratingBox.stars"
            />
            <Text style={styles.question}>How do you think this training can be improved?</Text>
            <TextInput
              testID="overview.ratingBox.comment"
              accessibilityLabel="How do you think this training can be improved?"
              multiline
              value={commentInput}
              onChangeText={setCommentInput}
              style={styles.comment}
            />
            <Pressable
              testID="overview.ratingBox.submit"
              accessibilityRole="button"
              accessibilityState={{disabled: sending}}
              disabled={sending}
              onPress={() => {
                submit().catch(error => log.warn('moduleRating', error));
              }}
              style={[styles.submit, {backgroundColor: secondary}, sending && styles.sending]}>
              <Text style={styles.submitText}>Submit</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      <OverviewBox
        visible={successModal}
        testID="overview.thanksBox"
        heading="Success!"
        buttons={[
          {text: 'Ok', color: primary, onPress: () => setSuccessModal(false), testID: 'overview.thanksBox.ok'},
        ]}>
        <Text style={styles.text}>Thanks for your valuable comment</Text>
      </OverviewBox>
    </>
  );

  return {boxes, ratingOpen: flag};
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)'},
  box: {width: '88%', maxWidth: 520, backgroundColor: colors.white, borderRadius: 8, padding: 18},
  headRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8},
  heading: {fontSize: 20, fontWeight: 'bold', color: '#444'},
  text: {fontSize: fonts.largeFont, color: colors.darkgrey},
  question: {fontSize: fonts.largeFont, color: colors.black, fontWeight: '600', marginTop: 14, marginBottom: 8},
  comment: {
    height: 80,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    padding: 8,
    fontSize: fonts.largeFont,
    color: colors.black,
    textAlignVertical: 'top',
  },
  submit: {marginTop: 16, paddingVertical: 12, borderRadius: 6, alignItems: 'center'},
  sending: {opacity: 0.6},
  submitText: {color: colors.white, fontSize: fonts.largeFont, fontWeight: 'bold'},
});

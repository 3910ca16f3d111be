/*
 * Supplies a hook that runs the module rating from opening to thank-you and returns the two boxes
 * as elements for the screen to draw. A fresh stamp opens an empty rating box; submitting sends
 * the rating and waits for its answer. Only then does the box close, the thank-you box appear and
 * the comment go out as a second request. Stars, comment and both visible flags live in the hook,
 * so they outlast a failed send.
 */
import React, {useCallback, useRef, useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {moduleRating} from '../../core/api';
import {anyRecord, ask, reader, useSend} from '../../core/data';
import {USER_ID} from '../../core/keys';
import {log} from '../../core/log';
import {useFreshStamp} from '../../core/navigation';
import {getItem} from '../../core/storage';
import {colors, fonts} from '../../core/theme';
import {FilledButton, Icon, useClientColours} from '../../ui';
import {StarRating} from '../../ui/components/StarRating';
import {moduleRatingBodies} from '../overview';
import {OverviewBox} from './OverviewBox';
import {translate} from '../../core/i18n';

/** No field of the rating answer is read: any answer the server sends back means it took the rating. */
const ratingTaken = reader(anyRecord);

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
 * "Success!" shows only once the server has answered the rating; a failed
 * request keeps the stars and the comment for another try.
 */
export function useModuleRating({stamp, moduleId, afterSave}: ModuleRatingOptions) {
  const [flag, setFlag] = useState(false);
  // Zero means no star chosen yet; opening and closing both go back to it.
  const [starCount, setStarCount] = useState(0);
  const [commentInput, setCommentInput] = useState('');
  const [successModal, setSuccessModal] = useState(false);
  // Mirrors flag for openFresh, which is created once and would otherwise see the false of the
  // first render for good.
  const flagRef = useRef(false);
  const {primary, secondary} = useClientColours();

  // Sets the ref and the state together. Changing flag by any other way would let them disagree,
  // and openFresh would then skip an opening or wipe an open box.
  const show = (open: boolean) => {
    flagRef.current = open;
    setFlag(open);
  };

  // Can do with an empty dependency list because it touches only the ref and state setters, which
  // stay the same between renders. Its identity is stable too, so typing a comment does not hand
  // useFreshStamp a new callback.
  const openFresh = useCallback(() => {
    // A further fresh stamp while the box is open is ignored, so stars and text already entered
    // are not cleared.
    if (flagRef.current) {
      return;
    }
    setStarCount(0);
    setCommentInput('');
    show(true);
  }, []);
  useFreshStamp(stamp, openFresh);

  // Used by the cross and after a saved rating. Both throw the entries away, so a box closed by
  // the cross does not come back half filled.
  const close = () => {
    show(false);
    setStarCount(0);
    setCommentInput('');
  };

  // No failure handler is given, so a failed send changes none of this hook's state and the same
  // entries can be submitted again.
  const submit = useSend({
    send: async () => {
      // Both bodies are built together, before the first request. The comment body thus holds the
      // text as submitted, although close() empties the field before that body is sent. The module
      // id and the stored user id are read now, not when the box opened.
      const [rating, comment] = moduleRatingBodies(starCount, commentInput, moduleId(), await getItem(USER_ID));
      // Awaited, so a rejected rating never reaches the return below: no thank-you box and no
      // comment request.
      await ask(moduleRating(rating), ratingTaken, 'moduleRating');
      // Becomes the argument of onDone, which posts it.
      return comment;
    },
    onDone: comment => {
      // The rating box is hidden before the thank-you box is shown, so the two modals are not
      // asked to be visible together.
      close();
      setSuccessModal(true);
      // The comment's answer is not read; a failure is only logged.
      moduleRating(comment).catch(error => log.warn('moduleRating', error));
      // Runs at once, waiting neither for the comment request nor for a tap on Ok. A caller that
      // reopens its screen here does so with the thank-you box just switched on.
      afterSave?.();
    },
  });
  // Locks the stars and marks the submit button as busy while the rating is on its way.
  const sending = submit.pending;

  // Nothing shows unless the caller renders these. As with OverviewBox, Android's back button is
  // swallowed, so the rating box closes by its cross or a saved rating.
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
                accessibilityLabel={translate('close')}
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
            <FilledButton
              testID="overview.ratingBox.submit"
              label="Submit"
              color={secondary}
              busy={sending}
              onPress={() => submit.send()}
              labelFont="system"
              style={styles.submit}
              textStyle={styles.submitText}
            />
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

  // ratingOpen covers the rating box alone; it is already false while the thank-you box is up.
  return {boxes, ratingOpen: flag};
}

/**
 * textAlignVertical matters on Android, where the text of the 80-high comment field would
 * otherwise start halfway down.
 */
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
  submitText: {fontWeight: 'bold'},
});

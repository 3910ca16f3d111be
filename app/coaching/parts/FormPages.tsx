/*
 * Draws the form's pages while the answers themselves live with the parent: the catalogue, the
 * ticks and the feedback text come in as props, and changes go out through callbacks. Only the
 * skill search keeps state here. Typed text is sent to the server, the answer fills a result list,
 * and picking a result passes it through pickSkill into the parent's catalogue, where it becomes a
 * tick box. Unmounting the skill page drops its search, but not the skills already picked.
 */
import React, {useState} from 'react';
import {ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {getClientSKill} from '../../core/api';
import {badAnswer, useSend} from '../../core/data';
import {showFailureAlert} from '../../core/helpers';
import {translate} from '../../core/i18n';
import {log} from '../../core/log';
import {colors, fontFamily, windowSize} from '../../core/theme';
import {FilledButton, Icon, packagedImage, SharedStyles, useClientColours} from '../../ui';
import {CheckBox} from '../../ui/components/CheckBox';
import {encodedUserIds} from '../../ui/storedUserIds';
import {framedTextArea} from '../../ui/styles';
import {FEEDBACK_LIMIT, pickSkill, readSkillSearch, remainingCharacters, type Skill} from '../coachingForm';

// The four pages of the add-coaching form: two skill pages, the feedback and
// the thank-you page.

const FEEDBACK_PICTURE = packagedImage(require('../../assets/images/feedback.png'));

/** The page caption over a green bar filled to `fraction`. */
export function PageProgress({caption, fraction}: {caption: string; fraction: number}) {
  // The fraction is expected between 0 and 1. Rounding keeps floating-point tails out of the style
  // value: 0.33 becomes "33%".
  return (
    <View style={styles.progress}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.track}>
        <View style={[styles.fill, {width: `${Math.round(fraction * 100)}%`}]} testID="addCoaching.progress" />
      </View>
    </View>
  );
}

/**
 * Both parts are nested in one text, so a long question wraps on from the title instead of forming
 * a column of its own.
 */
function Title({title, question}: {title: string; question: string}) {
  return (
    <Text style={styles.titleLine}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.question}>{` ${question}`}</Text>
    </Text>
  );
}

export type SkillPageProps = {
  /**
   * Chooses the wording and the bar from PAGES; the two skill pages are otherwise the same.
   */
  page: 1 | 2;
  catalogue: readonly Skill[];
  /**
   * Receives the whole catalogue after a pick, not just the added skill, so the parent can store
   * it as it is.
   */
  onCatalogue: (catalogue: Skill[]) => void;
  /**
   * Ids are matched with includes, which does not convert types: an id of 5 in this list does not
   * tick a skill whose id is '5'.
   */
  ticked: readonly unknown[];
  /**
   * The same call is made for ticking and unticking, so the parent decides which it is from its
   * own list.
   */
  onTick: (id: unknown) => void;
};

/**
 * The bar shows 0% on the first page and 33% on the second; the feedback page passes 1 itself and
 * shows it full.
 */
const PAGES = {
  1: {caption: 'Page 1/3', fraction: 0, title: 'Strengths:', question: 'What does this person do well?'},
  2: {caption: 'Page 2/3', fraction: 0.33, title: 'Opportunities:', question: 'where can this person improve?'},
} as const;

/** Strengths or opportunities: the catalogue with tick boxes, and a search for skills it lacks. */
export function SkillPage({page, catalogue, onCatalogue, ticked, onTick}: SkillPageProps) {
  const [text, setText] = useState('');
  // Set by the first change and never reset, so the search stays disabled until something is
  // typed, but a box that was emptied again can still be searched.
  const [edited, setEdited] = useState(false);
  const [results, setResults] = useState<Skill[]>([]);
  // Set only from an answer, so the "Skills not found" line cannot appear before a search has come
  // back.
  const [notFound, setNotFound] = useState(false);
  const shown = PAGES[page];

  // A search answer fills the results only while this page is still on show.
  const skillSearch = useSend<string, {results: Skill[]; notFound: boolean}>({
    // The client id is read from storage for each search, so nothing has to be loaded before the
    // page can be drawn.
    send: async typed => {
      const {client_id} = await encodedUserIds();
      const read = readSkillSearch(await getClientSKill({client_id, user_text: typed}));
      // Thrown rather than returned as an empty list, so an unreadable answer is not taken for a
      // search without matches.
      if (!read.ok) {
        throw badAnswer('skillSearch');
      }
      return read.value;
    },
    // Both values are replaced together, so hits from an earlier search cannot stay under a "not
    // found" line.
    onDone: found => {
      setResults(found.results);
      setNotFound(found.notFound);
    },
    // Earlier hits are cleared because they would look like the answer to the new text. The "not
    // found" line is cleared too, since a failed request says nothing about whether the skill
    // exists.
    onFailed: error => {
      log.warn('skillSearch', error);
      setResults([]);
      setNotFound(false);
      showFailureAlert();
    },
  });
  // Repeats the button's own disabled condition, so an untouched box sends nothing however this is
  // called.
  const search = () => {
    if (edited) {
      skillSearch.send(text);
    }
  };

  // pickSkill works out both lists at once, and both have to be applied: the catalogue goes up to
  // the parent, the remaining results stay here. Picking does not call onTick, so ticking the
  // skill is a separate step.
  const pick = (skill: Skill) => {
    const after = pickSkill(catalogue, results, skill);
    onCatalogue(after.catalogue);
    setResults(after.results);
  };

  // Keys combine id and index, so repeated or missing ids in the catalogue or the results still
  // give distinct rows.
  return (
    <View testID={`addCoaching.page${page}`}>
      <PageProgress caption={shown.caption} fraction={shown.fraction} />
      <Title title={shown.title} question={shown.question} />
      {catalogue.map((skill, index) => (
        <CheckBox
          key={`${String(skill.id)}-${index}`}
          label={skill.skill_name}
          checked={ticked.includes(skill.id)}
          onToggle={() => onTick(skill.id)}
          labelStyle={styles.skillName}
          testID={`addCoaching.skill.${index}`}
        />
      ))}
      <Text style={styles.additional}>Additional Skills</Text>
      <View style={styles.searchRow}>
        <TextInput
          accessibilityLabel="Search skills"
          placeholder="Search"
          placeholderTextColor={colors.grey}
          value={text}
          onChangeText={typed => {
            // Typing leaves the last results on show; they change when a search is answered or a
            // result is picked.
            setText(typed);
            setEdited(true);
          }}
          autoCorrect={false}
          style={styles.searchInput}
          testID="addCoaching.search.input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search skills"
          accessibilityState={{disabled: !edited, busy: skillSearch.pending}}
          disabled={!edited}
          hitSlop={8}
          onPress={search}
          testID="addCoaching.search.button">
          {skillSearch.pending ? (
            <ActivityIndicator color={colors.grey} testID="addCoaching.search.busy" />
          ) : (
            <Icon name="search" type="FontAwesome" size={20} color={colors.grey} />
          )}
        </Pressable>
      </View>
      {notFound ? <Text style={styles.notFound}>Skills not found</Text> : null}
      {results.map((skill, index) => (
        <Pressable
          key={`${String(skill.id)}-${index}`}
          accessibilityRole="button"
          onPress={() => pick(skill)}
          style={styles.result}
          testID={`addCoaching.result.${index}`}>
          <Text style={styles.resultText}>{skill.skill_name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The feedback text, at most 1000 characters, with what is left of them. */
export function FeedbackPage({text, onChange}: {text: string; onChange: (text: string) => void}) {
  // The input is controlled: the parent holds the text and must pass each change back in, or the
  // typing does not stay. The input stops at FEEDBACK_LIMIT by itself, and the counter is worked
  // out from the same text. The placeholder's translation key names 1000, so a new limit needs a
  // new text as well.
  return (
    <View testID="addCoaching.page3">
      <PageProgress caption="Page 3/3" fraction={1} />
      <Title title="FeedBack :" question="Any additional details to share with the person?" />
      <TextInput
        accessibilityLabel="FeedBack"
        multiline
        numberOfLines={6}
        maxLength={FEEDBACK_LIMIT}
        value={text}
        onChangeText={onChange}
        placeholder={translate('max_1000_characters')}
        placeholderTextColor={colors.grey}
        style={styles.feedbackBox}
        testID="addCoaching.feedback"
      />
      <Text style={[SharedStyles.errorText, styles.remaining]} testID="addCoaching.remaining">
        {`${translate('remaining_character_count')} : ${remainingCharacters(text)}`}
      </Text>
    </View>
  );
}

/** The thank-you page after a coaching was saved. */
export function CompletedPage({onStartOver, onHome}: {onStartOver: () => void; onHome: () => void}) {
  // Start Over and Home only call the parent; the page clears no form data and does no navigation
  // of its own.
  const {primary, secondary} = useClientColours();
  return (
    <View testID="addCoaching.page4">
      <PageProgress caption="Completed" fraction={1} />
      <Image source={FEEDBACK_PICTURE} style={styles.picture} resizeMode="contain" />
      <Text style={styles.thanks}>Thank you for providing your valuable insights!</Text>
      <Text style={styles.details}>
        Details will be shared with the user. An administrator might reach out in case they need additional information.
      </Text>
      <View style={styles.buttons}>
        <EndButton label="Start Over" color={primary} onPress={onStartOver} testID="addCoaching.startOver" />
        <EndButton label="Home" color={secondary} onPress={onHome} testID="addCoaching.home" />
      </View>
    </View>
  );
}

/** One of the last page's two buttons, side by side. */
function EndButton(props: {label: string; color: string; onPress: () => void; testID: string}) {
  // Each button takes 44% of the row, which leaves 12% between them under the row's space-between.
  return <FilledButton {...props} style={styles.button} textStyle={styles.buttonText} />;
}

/**
 * Entries written after the framedTextArea spread override the shared ones, so the spread has to
 * stay first. The picture's height is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  progress: {marginBottom: 14},
  caption: {fontSize: 14, color: colors.darkgrey, marginBottom: 4},
  track: {height: 6, backgroundColor: colors.lightestgrey, borderRadius: 3, overflow: 'hidden'},
  fill: {height: 6, backgroundColor: colors.green},
  titleLine: {marginBottom: 12},
  title: {fontSize: 20, fontWeight: 'bold', color: colors.darkgrey, fontFamily: fontFamily.custBoldFontFamily},
  question: {fontSize: 16, color: colors.darkgrey},
  skillName: {fontSize: 16},
  additional: {marginTop: 18, fontSize: 17, fontWeight: 'bold', color: colors.green},
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
  },
  searchInput: {flex: 1, height: 44, fontSize: 16, color: colors.darkgrey},
  notFound: {color: colors.red, marginTop: 6},
  result: {marginTop: 6, paddingVertical: 10, borderWidth: 1, borderColor: colors.lightgrey, borderRadius: 6},
  resultText: {textAlign: 'center', fontSize: 15, color: colors.darkgrey},
  // Drawn as the kit's other text areas: a framed box a few lines high.
  feedbackBox: {
    ...framedTextArea,
    marginTop: 4,
    fontSize: 16,
    color: colors.darkgrey,
    backgroundColor: colors.white,
  },
  remaining: {color: colors.darkgrey},
  picture: {alignSelf: 'center', height: windowSize.getPercentage(30), width: '80%', marginVertical: 10},
  thanks: {fontSize: 23, fontWeight: 'bold', textAlign: 'center', color: colors.darkgrey, marginBottom: 10},
  details: {fontSize: 16, textAlign: 'center', color: colors.darkgrey},
  buttons: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 24},
  button: {width: '44%', height: 45, borderRadius: 10, alignItems: 'center', justifyContent: 'center'},
  buttonText: {color: colors.white, fontSize: 16, fontFamily: fontFamily.custBoldFontFamily},
});

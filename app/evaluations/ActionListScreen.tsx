/*
 * Shows the user's action lists as cards that expand and collapse, with a slide-up sheet opened by
 * a floating button. The screen owns which cards are expanded and which menu is open, and hands
 * each card flags and callbacks. The to-dos are different: every card's list reads and writes the
 * one sharedTodos store, so a tick or a move in one card appears in all of them. The rules for
 * ticking, moving and counting come from actionListRules, and this code passes their results to
 * the store.
 */
import React, {useCallback, useState, useSyncExternalStore} from 'react';
import {FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {useFocusEffect, type ParamListBase} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import {translate} from '../core/i18n';
import {colors, fontFamily, windowSize} from '../core/theme';
import {DashboardHeader, Icon, useClientColours} from '../ui';
import {LoadView} from '../ui/components/LoadView';
import {donePercent, moveTodo, sharedTodos, toggleTodo, type ActionListCard} from './actionListRules';
import {useActionLists, useReloadOnFocus} from './queries';

/**
 * Fixed height of a collapsed card. The whole content is still rendered, to-dos included, and the
 * card style's hidden overflow cuts off what lies below; an expanded card has no set height and
 * grows to fit.
 */
const COLLAPSED = 90;

/** The user's action lists, each card with the sample to-do list. */
export function ActionList({navigation}: DrawerScreenProps<ParamListBase>) {
  const query = useActionLists();
  // Holds positions in the list, not ids, in step with keyExtractor. A position says nothing about
  // which card sits there after a reload, so the set must not outlive the answer it was made for.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  // A single position, so at most one menu is open: with card 2 open, pressing More on card 0
  // moves it to 0, and pressing More on card 0 again gives null.
  const [menuOf, setMenuOf] = useState<number | null>(null);
  const [sheet, setSheet] = useState(false);
  useReloadOnFocus(query);

  // Leaving forgets which cards were open: the next answer shows every card collapsed.
  useFocusEffect(
    useCallback(
      () => () => {
        // This is the cleanup of the focus effect, so it runs on blur or unmount. The empty
        // dependency list matters: with a new callback on each render the cleanup would run after
        // each render too, closing cards just opened, and since new Set() is a new value every
        // time it would set off yet another render.
        setExpanded(new Set());
        setMenuOf(null);
      },
      [],
    ),
  );

  const toggleCard = (index: number) =>
    setExpanded(open => {
      // React compares state by identity, so the change is made on a copy; altering the open set
      // itself and returning it would not redraw the screen.
      const next = new Set(open);
      // Set.delete tells whether the entry was there, which makes it both the test and the
      // removal. From {0, 2}, toggling 2 deletes it and leaves {0}; toggling 1 finds nothing to
      // delete, so it is added and gives {0, 1, 2}.
      if (!next.delete(index)) {
        next.add(index);
      }
      return next;
    });

  // The inline renderItem is a new function on each render, which makes FlatList redraw its rows
  // when expanded or menuOf changes. If it were memoised, both would have to be among its
  // dependencies or passed as extraData.
  return (
    <View style={styles.screen} testID="ActionList">
      <DashboardHeader navigation={navigation} showMenu showTitle Title={translate('action_items')} />
      <LoadView query={query}>
        {lists => (
          <FlatList
            data={lists}
            keyExtractor={(_item, index) => String(index)}
            contentContainerStyle={styles.content}
            renderItem={({item, index}) => (
              <Card
                card={item}
                index={index}
                expanded={expanded.has(index)}
                menuOpen={menuOf === index}
                onToggle={() => toggleCard(index)}
                onMenu={() => setMenuOf(open => (open === index ? null : index))}
              />
            )}
          />
        )}
      </LoadView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Create Action Item"
        onPress={() => setSheet(true)}
        style={styles.fab}
        testID="actionList.create">
        <Icon type="FontAwesome5" iconStyle="solid" name="clipboard-check" size={18} color={colors.white} />
      </Pressable>
      <Modal transparent visible={sheet} animationType="slide" onRequestClose={() => setSheet(false)}>
        <Pressable style={styles.backdrop} onPress={() => setSheet(false)} testID="actionList.sheet.backdrop" />
        <View style={styles.sheet} testID="actionList.sheet">
          <View style={styles.sheetTitleRow}>
            <Text style={styles.sheetTitle}>Create Action Item</Text>
            <Icon type="AntDesign" name="close" size={20} color={colors.darkgrey} />
          </View>
          <Text style={styles.sheetLabel}>
            Assign Item Name<Text style={styles.star}>*</Text>
          </Text>
          <TextInput
            multiline
            placeholder="Write your text here"
            placeholderTextColor={colors.grey}
            style={styles.sheetInput}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * A card keeps no open or closed state of its own: it reports presses through onToggle and onMenu
 * and is drawn from the flags that come back.
 */
type CardProps = {
  card: ActionListCard;
  /**
   * The card's position, used in its test ids and passed on to the to-do list for the same
   * purpose; it does not select which to-dos are shown.
   */
  index: number;
  expanded: boolean;
  menuOpen: boolean;
  onToggle: () => void;
  onMenu: () => void;
};

function Card({card, index, expanded, menuOpen, onToggle, onMenu}: CardProps) {
  const {secondary} = useClientColours();
  return (
    <View style={styles.cardBlock}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{`Due on ${card.due_date}`}</Text>
      </View>
      <View style={[styles.card, !expanded && {height: COLLAPSED}]} testID={`actionList.card.${index}`}>
        <View style={styles.cardTop}>
          <Text style={styles.cardName} numberOfLines={1}>
            {card.name}
          </Text>
          <Icon type="FontAwesome" name="edit" size={18} color={colors.darkgrey} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="More"
            hitSlop={8}
            onPress={onMenu}
            testID={`actionList.more.${index}`}>
            <Icon type="Entypo" name="dots-three-horizontal" size={18} color={colors.darkgrey} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={expanded ? 'Collapse' : 'Expand'}
            hitSlop={8}
            onPress={onToggle}
            testID={`actionList.toggle.${index}`}>
            <Icon type="FontAwesome" name={expanded ? 'angle-up' : 'angle-down'} size={22} color={colors.darkgrey} />
          </Pressable>
        </View>
        {menuOpen ? (
          <View style={styles.menu}>
            <Pressable accessibilityRole="menuitem" onPress={onMenu}>
              <Text style={styles.menuText}>Clone</Text>
            </Pressable>
          </View>
        ) : null}
        <Text style={[styles.assigner, {color: secondary}]}>{card.assigner_name}</Text>
        <TodoList index={index} />
      </View>
    </View>
  );
}

/** The sample to-do list: one shared set, ticked and sorted from any card. */
function TodoList({index}: {index: number}) {
  // React calls both functions bare, so they must work without a receiver. It compares snapshots
  // by identity: get has to return the same array until something changes, and a change has to put
  // a new array in the store to be drawn.
  const todos = useSyncExternalStore(sharedTodos.subscribe, sharedTodos.get);
  // The position of the picked-up row, or null. It is local to this card, so a row lifted here is
  // not highlighted in the other cards, although the move itself reaches them all.
  const [lifted, setLifted] = useState<number | null>(null);
  // Used both as the text and as the width of the fill. The track is 100 units wide, so 40 percent
  // is a fill of 40 units; a track of another width would need the value scaled.
  const percent = donePercent(todos);
  return (
    <View testID={`actionList.todos.${index}`}>
      <View style={styles.todoHeader}>
        <View style={styles.todoTrack}>
          <View style={[styles.todoFill, {width: percent}]} />
        </View>
        <Text style={styles.percent} testID={`actionList.percent.${index}`}>{`  ${percent}%`}</Text>
      </View>
      {todos.map((todo, position) => (
        <Pressable
          key={todo.createdAt}
          // A long press lifts a row; a press on another row drops it there.
          onLongPress={() => setLifted(position)}
          onPress={() => {
            // Position 0 is a valid lift, hence the test against null and not for truthiness.
            // Pressing the lifted row again puts it down where it was.
            if (lifted !== null && lifted !== position) {
              sharedTodos.set(moveTodo(sharedTodos.get(), lifted, position));
            }
            // Cleared after a move as well, since the number would now point at whichever row took
            // that position.
            setLifted(null);
          }}
          style={[styles.todo, lifted === position && styles.lifted]}
          testID={`actionList.todo.${index}.${position}`}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{checked: todo.completed}}
            accessibilityLabel={todo.title}
            hitSlop={6}
            onPress={() => sharedTodos.set(toggleTodo(sharedTodos.get(), position))}
            testID={`actionList.tick.${index}.${position}`}>
            <Icon
              type="FontAwesome"
              name={todo.completed ? 'check-square-o' : 'square-o'}
              size={20}
              color={colors.darkgrey}
            />
          </Pressable>
          <Text style={[styles.todoTitle, todo.completed && styles.done]}>{todo.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Some of these carry behaviour: the bottom padding of content lets the last card scroll clear of
 * the floating button, menu is positioned out of the flow so that opening it does not push the
 * card's text down, and backdrop fills the space above the fixed-height sheet, which makes that
 * whole area close it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  content: {padding: 12, paddingBottom: 100},
  cardBlock: {marginBottom: 16},
  pill: {
    alignSelf: 'center',
    width: '50%',
    backgroundColor: colors.lightestgrey,
    borderRadius: 12,
    paddingVertical: 4,
    marginBottom: 6,
    alignItems: 'center',
  },
  pillText: {fontSize: 13, fontFamily: fontFamily.custfontFamily, color: colors.darkgrey},
  card: {
    backgroundColor: '#e1e7e8',
    borderColor: '#bfc8c9',
    borderWidth: 1,
    borderRadius: 5,
    padding: 12,
    overflow: 'hidden',
  },
  cardTop: {flexDirection: 'row', alignItems: 'center', gap: 14},
  cardName: {flex: 1, fontSize: 18, fontFamily: fontFamily.custBoldFontFamily, color: colors.black},
  menu: {
    position: 'absolute',
    right: 40,
    top: 36,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    elevation: 4,
    zIndex: 2,
  },
  menuText: {fontSize: 16, fontFamily: fontFamily.custfontFamily, color: colors.black},
  assigner: {marginTop: 4, fontSize: 18, fontFamily: fontFamily.custBoldFontFamily},
  todoHeader: {flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginVertical: 8},
  todoTrack: {width: 100, height: 10, backgroundColor: colors.lightgrey, borderRadius: 5, overflow: 'hidden'},
  todoFill: {height: 10, backgroundColor: colors.blue},
  percent: {fontSize: 14, fontFamily: fontFamily.custfontFamily, color: colors.black},
  todo: {flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6},
  lifted: {backgroundColor: colors.white, borderRadius: 4},
  todoTitle: {flex: 1, fontSize: 18, fontFamily: fontFamily.custfontFamily, color: '#000'},
  done: {color: '#C5C8C9', textDecorationLine: 'line-through'},
  fab: {
    position: 'absolute',
    right: 20,
    top: windowSize.getPercentage(100) / 1.184,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.3)'},
  sheet: {
    height: windowSize.getPercentage(50),
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 18,
  },
  sheetTitleRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  sheetTitle: {fontSize: 20, fontFamily: fontFamily.custBoldFontFamily, color: colors.black},
  sheetLabel: {marginTop: 16, fontSize: 16, fontFamily: fontFamily.custfontFamily, color: colors.darkgrey},
  star: {color: colors.red},
  sheetInput: {
    marginTop: 8,
    minHeight: 100,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 4,
    padding: 10,
    textAlignVertical: 'top',
  },
});

/*
 * Lays the slides over the whole screen as a paged list with a bar for the counter and the close
 * button. The owner keeps the state: a swipe that lands on another page is only reported, and the
 * owner is expected to hand it back as the new `index`. Closing works the same way through
 * `visible`. The list is mounted only while visible, so each opening starts anew at the current
 * slide.
 */
import React, {useRef} from 'react';
import {
  FlatList,
  Image,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {colors, fontFamily, fonts} from '../core/theme';
import {useClientColours} from '../ui/clientColours';
import {remotePicture} from './mediaParts';
import {restingPage} from './mediaRules';
import {IconPress} from './parts/IconPress';

// The slides full screen, one page each, opened at the slide shown; a page
// change moves the player's slide with it. A pinch zooms where the platform
// scrolls with zoom.

export type SlideZoomViewerProps = {
  visible: boolean;
  /**
   * A slide whose address gives no remote picture still takes up a blank page, so page numbers
   * keep matching positions in this array.
   */
  slides: Array<{url: unknown}>;
  /**
   * Sets the first page when the list mounts; after that it is only compared with, and a change
   * from outside does not scroll the open list.
   */
  index: number;
  counterText: string;
  onPageChange: (page: number) => void;
  /**
   * Called by the bar's button and by the system's own request to close, such as Android's back
   * button.
   */
  onClose: () => void;
};

/**
 * Used for the bar's style and taken off the page height, so the two together fill the window: 800
 * high gives pages of 760.
 */
const BAR_HEIGHT = 40;

export function SlideZoomViewer({visible, slides, index, counterText, onPageChange, onClose}: SlideZoomViewerProps) {
  const {width, height} = useWindowDimensions();
  const {primary} = useClientColours();
  // Renewed at every render, so even a scroll handler from an earlier render compares with the
  // slide shown now.
  const shown = useRef(index);
  shown.current = index;
  const pageHeight = height - BAR_HEIGHT;

  // An offset of 780 on a width of 390 is page 2. On the web this runs during the scroll, not just
  // at its end, so the comparison keeps it quiet once the owner has taken over the page.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = restingPage(event.nativeEvent.contentOffset.x, width);
    if (page !== shown.current) {
      onPageChange(page);
    }
  };

  // `initialScrollIndex` can jump to a page not yet drawn because `getItemLayout` works out its
  // offset from the width; an index past the end, such as 5 of 3 slides, opens the first page.
  // `supportedOrientations` lets the modal turn on iOS, where it would otherwise stay portrait.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      supportedOrientations={['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right']}
      onRequestClose={onClose}>
      <View style={styles.ground} testID="slideZoom">
        {visible ? (
          <FlatList
            data={slides}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={index < slides.length ? index : 0}
            getItemLayout={(_data, page) => ({length: width, offset: width * page, index: page})}
            keyExtractor={(_item, page) => String(page)}
            onMomentumScrollEnd={settle}
            onScroll={Platform.OS === 'web' ? settle : undefined}
            scrollEventThrottle={64}
            renderItem={({item, index: page}) => (
              <ScrollView
                style={{width, height: pageHeight}}
                contentContainerStyle={styles.page}
                maximumZoomScale={3}
                minimumZoomScale={1}
                centerContent>
                {remotePicture(item.url) ? (
                  <Image
                    source={remotePicture(item.url)}
                    resizeMode="contain"
                    style={{width, height: pageHeight}}
                    testID={`slideZoom.picture.${page}`}
                  />
                ) : null}
              </ScrollView>
            )}
            testID="slideZoom.pages"
          />
        ) : null}
        <View style={[styles.bar, {backgroundColor: primary}]}>
          <Text style={styles.counter}>{counterText}</Text>
          <IconPress
            label="Close full screen"
            icon={{
              type: 'FontAwesome5',
              iconStyle: 'solid',
              name: 'compress-arrows-alt',
              size: 20,
              color: colors.white,
            }}
            onPress={onClose}
            testID="slideZoom.close"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal itself is transparent, so the black ground is what hides the player behind it.
 */
const styles = StyleSheet.create({
  ground: {flex: 1, backgroundColor: colors.black},
  page: {flexGrow: 1, alignItems: 'center', justifyContent: 'center'},
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  counter: {color: colors.white, fontFamily: fontFamily.custBoldFontFamily, fontSize: fonts.largeFont},
});

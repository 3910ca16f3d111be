import React, {useCallback, useEffect, useRef, useState, type ReactNode} from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {isRecord} from '../core/helpers';
import {translate} from '../core/i18n';
import {colors, fontFamily} from '../core/theme';
import {httpsPicture} from '../ui/pictures';
import {carouselHeight, dragReleaseStep, nextPage, previousPage, restingPage} from './mediaRules';
import {Arrow, Triangle} from './parts/CarouselArrows';
import {usePictureHeight, type FocusSource} from './parts/usePictureHeight';

// The slide show's picture band: one page per picture, moved by swipe and
// by two arrows that wrap around. The first picture's natural height decides
// every page's picture height, measured again at each focus of the screen.
// Pages are as wide as the band, which follows the window without polling.

export type CarouselEntry = {url: unknown; title?: string; caption?: string};

export type SlideCarouselProps = {
  dataSource: CarouselEntry[];
  /** The page shown, counted from 0; when it is a number it wins over the carousel's own page. */
  position?: unknown;
  /** The band's height; not a non-zero number gives 4/9 of the window width. */
  height?: unknown;
  /** Told the page after every move, repeats included. */
  getIndex?: (page: number) => void;
  /** Told the measured picture height at every focus. */
  getAutoHeight?: (height: number) => void;
  /** Told when the first picture cannot be measured. */
  onMeasureFailed?: () => void;
  navigation?: FocusSource;
  /** Told the page when a move changes it. */
  onPositionChanged?: (page: number) => void;
  onPress?: (press: {image: CarouselEntry; index: number}) => void;
  overlay?: boolean;
  arrowSize?: number;
  arrowLeft?: ReactNode;
  arrowRight?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A packaged picture, or a server's picture over https only, whether named by its address or by `{uri}`. */
const pictureSource = (url: unknown): ImageSourcePropType | undefined => {
  if (typeof url === 'number') {
    return url;
  }
  return httpsPicture(isRecord(url) ? url.uri : url);
};

const isPage = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// On the web no momentum events come: the page follows the scroll once it rests.
const WEB_REST_MS = 120;

export function SlideCarousel(props: SlideCarouselProps) {
  const {dataSource, navigation, overlay = false, arrowSize = 16, testID = 'slideCarousel'} = props;
  // The band's own width: the window's on a phone, the app column's in a wide browser.
  const window = useWindowDimensions();
  const [laidOutWidth, setLaidOutWidth] = useState<number | null>(null);
  const width = laidOutWidth ?? window.width;
  const builtInHeight = carouselHeight(null, width);
  const [ownPage, setOwnPage] = useState(0);
  const list = useRef<FlatList<CarouselEntry>>(null);
  const dragStart = useRef(0);
  const webRest = useRef<ReturnType<typeof setTimeout> | null>(null);

  const bandHeight = isPage(props.height) && props.height !== 0 ? props.height : builtInHeight;
  const current = isPage(props.position) ? props.position : ownPage;
  const latest = useRef({props, current, ownPage, width});
  latest.current = {props, current, ownPage, width};

  const moveTo = useCallback((page: number, animated = true) => {
    const {props: now, current: before, width: pageWidth} = latest.current;
    list.current?.scrollToOffset({offset: pageWidth * page, animated});
    latest.current.ownPage = page;
    setOwnPage(page);
    if (page !== before) {
      now.onPositionChanged?.(page);
    }
    now.getIndex?.(page);
  }, []);

  // The owner moves the band by changing `position`.
  useEffect(() => {
    if (isPage(props.position)) {
      moveTo(props.position);
    }
  }, [props.position, moveTo]);

  // A new width draws the pages anew; the page shown stays in view.
  useEffect(() => {
    list.current?.scrollToOffset({offset: width * latest.current.current, animated: false});
  }, [width]);

  const pictureHeight = usePictureHeight(dataSource[0]?.url, navigation, () => latest.current.props);

  useEffect(
    () => () => {
      if (webRest.current) {
        clearTimeout(webRest.current);
      }
    },
    [],
  );

  const count = dataSource.length;
  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.x;

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    moveTo(restingPage(offsetOf(event), width));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') {
      return;
    }
    const offset = offsetOf(event);
    if (webRest.current) {
      clearTimeout(webRest.current);
    }
    webRest.current = setTimeout(() => {
      const page = restingPage(offset, latest.current.width);
      if (page !== latest.current.ownPage) {
        moveTo(page, false);
      }
    }, WEB_REST_MS);
  };

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const dx = dragStart.current - offsetOf(event);
    const vx = -(event.nativeEvent.velocity?.x ?? 0);
    const step = dragReleaseStep(dx, vx, width, current, count);
    if (step !== 0) {
      moveTo(current + step);
    }
  };

  const arrowTop = (bandHeight - arrowSize) / 2;
  const next = () => {
    const page = nextPage(latest.current.ownPage, count);
    moveTo(page);
    props.getIndex?.(page);
  };
  const previous = () => {
    const page = previousPage(latest.current.ownPage, count);
    moveTo(page);
    props.getIndex?.(page);
  };

  const renderPage = ({item, index}: {item: CarouselEntry; index: number}) => {
    const source = pictureSource(item.url);
    const picture = (
      <View style={{width, height: bandHeight}} testID={`${testID}.page.${index}`}>
        {source ? (
          <Image
            source={source}
            resizeMode="contain"
            style={[{width, height: overlay ? bandHeight : pictureHeight}, overlay && styles.dimmed]}
            testID={`${testID}.picture.${index}`}
          />
        ) : null}
        <View style={styles.texts}>
          {item.title ? <Text style={styles.title}>{item.title}</Text> : null}
          {item.caption ? <Text style={styles.caption}>{item.caption}</Text> : null}
        </View>
      </View>
    );
    return props.onPress ? (
      <Pressable unstable_pressDelay={200} onPress={() => props.onPress?.({image: item, index})}>
        {picture}
      </Pressable>
    ) : (
      picture
    );
  };

  return (
    <View
      style={[{height: bandHeight}, props.containerStyle]}
      onLayout={event => {
        const measured = event.nativeEvent.layout.width;
        if (measured > 0 && measured !== laidOutWidth) {
          setLaidOutWidth(measured);
        }
      }}
      testID={testID}>
      <FlatList
        ref={list}
        data={dataSource}
        horizontal
        pagingEnabled
        decelerationRate={0.99}
        showsHorizontalScrollIndicator={false}
        style={[styles.band, {height: bandHeight}]}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={(_data, index) => ({length: width, offset: width * index, index})}
        initialScrollIndex={current < count ? current : 0}
        extraData={`${width}:${pictureHeight}:${bandHeight}`}
        renderItem={renderPage}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onScrollBeginDrag={event => {
          dragStart.current = offsetOf(event);
        }}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID={`${testID}.band`}
      />
      <Arrow
        label={translate('previous')}
        onPress={previous}
        edge={{left: 10, top: arrowTop}}
        testID={`${testID}.previous`}>
        {props.arrowLeft ?? <Triangle size={arrowSize} pointing="left" />}
      </Arrow>
      <Arrow label={translate('next')} onPress={next} edge={{right: 10, top: arrowTop}} testID={`${testID}.next`}>
        {props.arrowRight ?? <Triangle size={arrowSize} pointing="right" />}
      </Arrow>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {backgroundColor: colors.darkgrey, flexGrow: 0},
  dimmed: {opacity: 0.5, backgroundColor: colors.black},
  texts: {position: 'absolute', left: 15, right: 15, bottom: 30},
  title: {color: colors.white, fontFamily: fontFamily.custBoldFontFamily, fontSize: 15},
  caption: {color: colors.white, fontSize: 12},
});

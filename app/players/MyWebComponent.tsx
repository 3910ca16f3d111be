import React, {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {showFailureAlert} from '../core/helpers';
import {translate} from '../core/i18n';
import {log} from '../core/log';
import {useParamMirror} from '../core/navigation/handOffs';
import {readHandOffSessionId} from '../core/session/handOffSession';
import {colors} from '../core/theme';
import {WebContentView} from '../platform/WebContentView';
import {webModuleAddress, type WebModule} from './scormRules';
import {IconPress} from './parts/IconPress';
import type {PlayerProps} from './parts/playerRules';

type WebParams = Partial<WebModule> & {navigateToNotification?: unknown};

/**
 * A SCORM or other web module in the web view, signed in by the session
 * hand-off. The view lives from focus to blur, so each visit loads afresh and
 * nothing of the page runs on behind another screen. The address carries the
 * session, read from the store at each visit: it is never logged, nor a
 * route parameter.
 */
export function MyWebComponent({navigation, route}: PlayerProps) {
  const [params] = useParamMirror<WebParams>(route.params, {});
  const [visit, setVisit] = useState<{at: number; sessionId: string} | null>(null);
  const address = webModuleAddress({
    clientUrl: params.clientUrl,
    sessionId: visit?.sessionId ?? '',
    moduleType: params.moduleType,
    courseId: params.courseId,
    moduleId: params.moduleId,
  });
  const opens = address !== null;

  useFocusEffect(
    useCallback(() => {
      if (!opens) {
        log.warn('webModule', {refused: 'no https client origin or an unusable module type'});
        showFailureAlert();
        return undefined;
      }
      let live = true;
      readHandOffSessionId().then(sessionId => {
        if (!live) {
          return;
        }
        // Without a session the module still opens, to its own sign-in.
        if (sessionId === null) {
          showFailureAlert();
        }
        setVisit({at: Date.now(), sessionId: sessionId ?? ''});
      });
      return () => {
        live = false;
        setVisit(null);
      };
    }, [opens]),
  );

  const close = () => {
    setVisit(null);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="MyWebComponent">
      <IconPress
        label={translate('close')}
        icon={{type: 'FontAwesome', name: 'times', size: 25, color: colors.black}}
        onPress={close}
        style={styles.close}
        testID="webModule.close"
      />
      {address && visit !== null ? (
        <WebContentView
          key={`${visit.at}:${address.uri}`}
          uri={address.uri}
          allowedOrigin={address.origin}
          style={styles.view}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  close: {alignSelf: 'flex-end', marginTop: 15, marginEnd: 20, marginBottom: 8},
  view: {flex: 1, minHeight: 200},
});

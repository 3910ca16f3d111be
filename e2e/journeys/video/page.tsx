import React, {useState} from 'react';
import {AppRegistry, Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {store} from '../../../app/core/store';
import {VideoPlayer} from '../../../app/ui/components/VideoPlayer';
import {demoVideoUrl} from '../../../mocks/handlers/video';

// A page for the video journey alone: the kit's player with a demo course
// video that the fixture server answers, and what the player reports back.
// The video module screen draws the player the same way.
const lesson = {id: 101, video_link: demoVideoUrl('101.mp4'), allow_offline: '3', allow_offline_duration: ''};

function VideoPage() {
  const [seconds, setSeconds] = useState(0);
  const [completed, setCompleted] = useState(false);
  return (
    <Provider store={store}>
      <View style={{flex: 1}} testID="videoPage">
        <VideoPlayer videoProp={lesson} allowTimer={0} progressValue={setSeconds} markAsCompleteView={setCompleted} />
        <Text testID="videoPage.progress">{seconds.toFixed(1)}</Text>
        <Text testID="videoPage.completed">{completed ? 'completed' : 'not completed'}</Text>
      </View>
    </Provider>
  );
}

async function start() {
  // Built under its own base beside the app, the page takes the app's worker file.
  const {startFixtureWorker} = await import('../../../mocks/browser');
  await startFixtureWorker('/mockServiceWorker.js');
  AppRegistry.registerComponent('videoPage', () => VideoPage);
  AppRegistry.runApplication('videoPage', {rootTag: document.getElementById('root') as never, initialProps: {}});
}

start().catch(error => {
  document.body.textContent = `The page could not start: ${String(error)}`;
});

// The first screen of every launch: only the splash picture, while the start-up reads run and the device
// record goes out; then the flow picks the first real screen.
import { useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc } from '@lib/bloc';
import { withTimeout } from '@lib/async/with_timeout';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { AppAnalytics } from '@platform/analytics/app_analytics';
import { GlobalDialog } from '@core/common/widgets/global_dialog';
import { PackageInfo } from '@core/core_injection';
import { Session } from '@core/session/session';
import { SplashBloc } from '../bloc/splash_bloc';
import { InitData, SendConsumerActive, SetDeviceInfo } from '../bloc/splash_event';
import { SplashInitial } from '../bloc/splash_state';
import { SplashPicture } from '@core/common/widgets/splash_picture';
import { EngagementLink } from '../engagement_link';
import { SplashFlow } from '../splash_flow';
import { SplashLaunch, SplashOutside } from '../splash_launch';

const analyticsWaitMs = 5000;

/** The download id, and the two device records, each through a bloc of its own that nobody watches. */
async function recordDevice(): Promise<void> {
  const downloadId = await withTimeout(() => sl.get(AppAnalytics).appInstanceId(), analyticsWaitMs, undefined);
  if (downloadId === undefined || downloadId === '') return;
  sl.get(SplashBloc).add(new SetDeviceInfo(downloadId));
  sl.get(SplashBloc).add(new SendConsumerActive(downloadId, sl.get(Session).member.consumerId));
}

function SplashView({ prepare }: SplashPageProps) {
  const bloc = useBloc(SplashBloc);
  const navigator = useNavigator();
  const [setup] = useState(() => {
    const session = sl.get(Session);
    const launch = sl.get(SplashLaunch);
    const outside = sl.get(SplashOutside);
    const flow = new SplashFlow({
      navigator,
      session,
      dialog: sl.get(GlobalDialog),
      launch,
      outside,
      buildNumber: sl.get(PackageInfo).version.buildNumber,
    });
    return { launch, flow, engagement: new EngagementLink(sl.get(Session), outside) };
  });
  const started = useRef(false);

  useEffect(() => {
    const { launch, flow, engagement } = setup;
    flow.mounted();
    engagement.mounted();
    const unsubscribe = bloc.subscribe((state) => void flow.onState(state));
    // Once per page, though development mounts it twice: the engagement callback outlives the page.
    if (!started.current) {
      started.current = true;
      prepare?.();
      launch.startEngagement();
      launch.onEngagementLink((link) => engagement.receive(link));
      if (bloc.state instanceof SplashInitial) {
        bloc.add(new InitData());
        void recordDevice().catch(() => undefined);
      }
    }
    return () => {
      unsubscribe();
      flow.dispose();
      engagement.disposeSplash();
    };
  }, [bloc, setup, prepare]);

  return <SplashPicture />;
}

interface SplashPageProps {
  /** Fetches what the next screen needs while the splash is up. */
  prepare?: () => void;
}

export function SplashPage({ prepare }: SplashPageProps) {
  return (
    <BlocProvider create={() => sl.get(SplashBloc)}>
      <SplashView prepare={prepare} />
    </BlocProvider>
  );
}

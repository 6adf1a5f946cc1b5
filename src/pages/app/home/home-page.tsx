/*
 * Shows the signed-in member's start page from two independent sources: the server's home answer
 * and the FAQ list packaged with the app. Both are requested in one effect after the first render,
 * and until they arrive the page draws an empty state. Each result is checked against whether the
 * page is still shown before it reaches state. When its flag is set, the page also starts the push
 * notification set-up without waiting for it.
 */
import { useCallback, useEffect, useState } from 'react';

import { API } from '../../../api';
import { readHomeData, type HomeData } from '../../../classes/home/home-data';
import {
  markdownData,
  readFaqList,
  type FaqEntry,
  type _MarkdownData,
} from '../../../classes/home/markdown-data';
import { emptyUserData } from '../../../classes/home/user-data';
import { ContactCard } from '../../../components/home-page/contact-card';
import { FaqBlock } from '../../../components/home-page/faq-block';
import { HomePageCard } from '../../../components/home-page/home-page-card';
import { PriceList } from '../../../components/home-page/price-list';
import { UpcomingBlock } from '../../../components/home-page/upcoming-block';
import { UserDataComponent } from '../../../components/home-page/user-data-component';
import { DebugLog } from '../../../helpers/debug-log';
import { useIsShown } from '../../../helpers/use-is-shown';
import { useL10n } from '../../../l10n/l10n';
import { useRouter } from '../../../navigation/use-router';
import { PageWrapper } from '../../placeholders/page-wrapper';
import * as HomeNotifications from './home-notifications';

const log = new DebugLog('HomePage');

/**
 * Drawn until an answer arrives, and kept if the first one fails or is incomplete, so the
 * components below always get a user and two lists.
 */
const emptyHome: HomeData = { userData: emptyUserData, bookings: [], whatsNew: [] };

/**
 * Undefined covers both a failed request and an answer the reader rejects; the caller then leaves
 * the state alone, so a bad answer does not wipe good data.
 */
async function loadHomeData(): Promise<HomeData | undefined> {
  const response = await API.get('home');
  if (response.failed) {
    log.debug('home failed', response.failData ?? null);
    return undefined;
  }
  log.debug('home', response.data);
  const home = readHomeData(response.data);
  if (!home) log.warn('The home answer is incomplete; the page keeps what it shows');
  return home;
}

/**
 * The require sits inside the function so the file is read when this is called and an error there
 * can be caught. A rejected list and a thrown error both end as an empty FAQ.
 */
function loadFaq(): FaqEntry[] {
  try {
    return readFaqList(require('../../../../assets/faq/faq.json')) ?? [];
  } catch (error) {
    log.debug('Could not read the FAQ list', error);
    return [];
  }
}

/** The signed-in area's first page: greeting, news, upcoming bookings, prices, contacts and the FAQ. */
export function HomePage({ initNotifications }: { initNotifications: boolean }) {
  const l10n = useL10n();
  const router = useRouter();
  const isShown = useIsShown();
  const [home, setHome] = useState(emptyHome);
  const [faq, setFaq] = useState<FaqEntry[]>([]);

  useEffect(() => {
    void loadHomeData().then((loaded) => {
      // The request is not cancelled when the page closes, so a late answer has to be dropped
      // here.
      if (!isShown()) return;
      if (loaded) {
        setHome(loaded);
        log.debug(`${loaded.whatsNew.length} news cards`);
      }
    });
    // The FAQ list waits for the first frame, so the page shows before the file is read.
    const frame = requestAnimationFrame(() => {
      const entries = loadFaq();
      if (!isShown()) {
        log.debug('The FAQ list was read after the page closed');
        return;
      }
      setFaq((current) => [...current, ...entries]);
    });
    // Not awaited: the set-up logs its own permission and token failures and the page does not
    // depend on its outcome.
    if (initNotifications) void HomeNotifications._initNotifications();
    // Stops a frame that has not run yet, so a page closed at once does not read the FAQ file.
    return () => cancelAnimationFrame(frame);
  }, [initNotifications, isShown]);

  // The file name and title travel as the route's extra data; the markdown route checks that both
  // are strings before it opens the article.
  const openArticle = useCallback(
    (entry: _MarkdownData) =>
      void router.push('/home/markdown', { fileName: entry.fileName, title: entry.title }),
    [router],
  );

  const { userData, bookings, whatsNew } = home;
  return (
    <PageWrapper
      title="home_main_page"
      showAppBar={false}
      scrollable
      top={32}
      bottom={24}
      spacing={32}
      horizontalAlignment="start"
      showBottomBar
      mainButton={{
        text: l10n.homeBookCourtNow,
        color: 'defaultColor',
        action: () => void router.push('/home/booking'),
      }}
    >
      <UserDataComponent
        firstName={userData.firstName}
        lastName={userData.lastName}
        balance={userData.balance}
        onAddBalance={() => void router.push('/home/addfunds')}
      />
      <HomePageCard whatsNew={whatsNew} />
      {bookings.length > 0 ? <UpcomingBlock bookings={bookings} /> : null}
      <PriceList />
      <ContactCard />
      <FaqBlock entries={faq.map((entry) => markdownData(entry, l10n.localeName))} onOpen={openArticle} />
    </PageWrapper>
  );
}

/*
 * Decides what "/feedback" shows from two inputs: the state of the topics query and whether the
 * navigation asked to go on without topics. Loaded topics always win, then the request to go
 * without, and what remains is a spinner or an error with a retry button. The starting feedback is
 * created once here and shared by both ways into the form.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useLocation } from 'react-router';
import { api } from '#/api/Api.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { FeedbackTopics } from '#/models/inbox/FeedbackTopics.ts';
import { UserFeedback } from '#/models/inbox/UserFeedback.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { feedbackWithoutTopics } from '#/state/feedback/feedbackStartState.ts';
import { CircularProgressIndicator } from '#/widgets/display/CircularProgressIndicator.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { FeedbackPage } from './FeedbackPage.tsx';

/**
 * Kept outside the component so that each render passes the same object.
 */
const noTopics = new FeedbackTopics([]);

/**
 * "/feedback": the feedback form over the server's topics, opened with an empty message, contact
 * allowed and no topic; a navigation that asks for it without topics (its caller's topics
 * failed) opens it with none until they are here.
 */
export function FeedbackRouteView() {
  const strings = useWatch(appStringsProvider);
  const container = useContainer();
  const appBrand = useWatch(flavorConfigProvider).appBrand;
  // The initializer runs once per mount, so a render caused by arriving topics hands the form the
  // same feedback object instead of a fresh, empty one.
  const [feedback] = useState(() => new UserFeedback('', true, appBrand, null));
  const topics = useQuery(api.feedbackTopics()).value;
  // Read before the first return although it may not be needed, because `useLocation` is a hook
  // and has to run on every render.
  const withoutTopics = feedbackWithoutTopics(useLocation().state);
  // Checked first, so topics that arrive late replace the empty list. Both returns render
  // `FeedbackPage` in the same position, so React keeps the mounted form and updates its props.
  if (topics.kind === 'data') return <FeedbackPage feedback={feedback} topics={topics.value} />;
  if (withoutTopics) return <FeedbackPage feedback={feedback} topics={noTopics} />;
  // Reached while the topics are loading or have failed. The retry button refreshes the same query
  // that is watched above, so its new state renders this view again.
  return (
    <KovaloScaffold
      title={strings.feedbackPageTitle}
      bodyBuilder={() => (
        <BodyListView padding={16}>
          {topics.kind === 'loading' ? (
            <CircularProgressIndicator label={strings.feedbackPageTitle} />
          ) : (
            <div role="alert" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              <Typography>{strings.errorUnknown}</Typography>
              <Button
                variant="contained"
                sx={{ alignSelf: 'flex-start' }}
                onClick={() => void container.read(api.feedbackTopics().notifier).refresh()}
              >
                {strings.retryButton}
              </Button>
            </div>
          )}
        </BodyListView>
      )}
    />
  );
}

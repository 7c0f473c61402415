/*
 * Feeds the chat header from the message and auth state in the store, and owns the flag that opens
 * the team chat profile. The header's info button sets the flag; the profile gets the same setter
 * to clear it. Both receive the same selected chat record, so they describe the same chat.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { useContentStable } from '../../core/widgets/useContentStable';
import type { RootState } from '../../state/store';
import { messageTypes, userRoleType } from '../../state/vocabulary/AppConstants';
import { ChatProfileModal } from './ChatProfileModal';
import { MessageTopBarComponent } from './MessageTopBarComponent';

const mayChangePicture: string[] = [userRoleType.HEAD_COACH, userRoleType.COACH];

/** The open chat's header, and the team chat profile it opens. */
export function MessageTopBarContainer() {
  const [chatProfileModalOpen, setChatProfileModalOpen] = useState(false);
  const message = useSelector((state: RootState) => state.message);
  const role = useSelector((state: RootState) => state.auth.userData?.type);
  const chatMap = message.selectedMessageChatId;
  // Just the first entry of the map counts as the open chat. A missing or empty map gives no key,
  // and the profile becomes null.
  const firstKey = chatMap ? Object.keys(chatMap)[0] : undefined;
  const selectedTeamProfile = useContentStable(firstKey ? (chatMap?.[firstKey] ?? null) : null);
  // A role that is not loaded yet becomes an empty string, which is not in the list, so the
  // permission stays off until the role is known.
  const isAllowtoClick = mayChangePicture.includes(role ?? '');
  // Everything except TEAMS counts as personal, including a type that is not set.
  const isPersonal = message.selectedMessageType !== messageTypes.TEAMS;

  return (
    <>
      {chatProfileModalOpen ? (
        <ChatProfileModal
          setChatProfileModalOpen={setChatProfileModalOpen}
          memberList={message.pastMessageChatMemberInfo ?? []}
          selectedTeamProfile={selectedTeamProfile}
          isAllowtoClick={isAllowtoClick}
          selectedTeamProfileId={selectedTeamProfile?._id ?? ''}
        />
      ) : null}
      <MessageTopBarComponent
        data={isPersonal ? (message.selectedUsersForMessages?.[0] ?? null) : selectedTeamProfile}
        setChatProfileModalOpen={setChatProfileModalOpen}
        selectedMessageType={message.selectedMessageType}
        selectedTeamProfile={selectedTeamProfile}
      />
    </>
  );
}

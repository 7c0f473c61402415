/*
 * Puts the development tab together from the state and handlers that useIAPTab returns. The
 * component itself holds just the focus flag of the comment field. Loading, the open graph and
 * missing categories each replace the whole tab, tested in that order; otherwise the category
 * chooser stands above the criteria table, followed by either the comment box or the list of
 * comments. Choosing a category goes to the hook, and its flag opens the discard dialog, whose
 * answer returns to the hook.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { isTabDevice } from '../../../../core/theme/isTabDevice';
import { useStyles } from '../../../../core/theme/useStyles';
import { ActivitySpinner } from '../../../../core/widgets/ActivitySpinner';
import { NoContentMessage } from '../../../../core/widgets/NoContentMessage';
import { UnsavedChangesModal } from '../../../../core/widgets/dialogs/UnsavedChangesModal';
import { IAPCategories } from './IAPCategories';
import { IAPComments } from './IAPComments';
import { IAPStatGraph } from './IAPStatGraph';
import { IAPStats } from './IAPStats';
import { IAPStyle } from './IAPStyles';
import { useIAPTab } from './useIAPTab';
import { textLimits } from '../../../../state/vocabulary/textLimits';

export type IAPProps = { isEditMode: boolean };

/** The development-plan tab: categories, the criteria table, comments, save and the history graph. */
export function IAP({ isEditMode }: IAPProps) {
  const styles = useStyles(IAPStyle);
  const tab = useIAPTab();
  const { iap } = tab;
  const [commentFocused, setCommentFocused] = useState(false);

  // These early returns come after the hooks, which React needs to run in the same order on each
  // render.
  if (iap.categoryLoading) return <ActivitySpinner />;
  // The graph replaces only what is drawn. The hook above keeps running, so the tab's state, such
  // as a typed comment, outlives a visit to the graph.
  if (iap.showStatGraph) {
    return (
      <IAPStatGraph
        sportProfileId={tab.sp}
        iapCategoryId={iap.selectedIAPCategory}
        criteriaId={tab.criteriaId}
      />
    );
  }
  // Only null ends here; an empty list goes on to the normal layout with nothing to choose from.
  if (tab.categories === null) {
    return <NoContentMessage message="No data available" />;
  }

  // Without criteria there are no values to save, so the box with its Save button is left out and
  // the comments are listed even in edit mode.
  const showCommentBox = isEditMode && tab.statsDefinition.length > 0;
  const saving = iap.statsSaveLoading;
  // During a save the content gets the hidden style but stays mounted, so the fields keep what was
  // entered if the save fails. In the comment field the return key neither closes the keyboard nor
  // saves: submitBehavior keeps the focus and the submit handler is empty, so saving goes through
  // the button.
  const content = (
    <View style={[styles.tab, saving && styles.hidden]}>
      <View style={styles.panel}>
        <IAPCategories
          title="Select IAP Category"
          categories={tab.categories}
          onCategoryItemPress={tab.onCategoryItemPress}
          selectedIAPCategory={iap.selectedIAPCategory}
          selectedCategoryTemp={tab.selectedCategoryTemp}
        />
        {iap.statsLoading ? (
          <View style={styles.spinnerBox}>
            <ActivitySpinner />
          </View>
        ) : (
          <IAPStats
            statsDefinition={tab.statsDefinition}
            statsData={iap.stats}
            setUpdatedStats={tab.updateStats}
            isEditMode={isEditMode}
            onCriteriaGraphSelect={tab.onCriteriaGraphSelect}
          />
        )}
      </View>
      {showCommentBox ? (
        <View>
          <View style={styles.commentBox}>
            <TextInput
              accessibilityLabel="Comment"
              value={tab.comment}
              onChangeText={tab.setComment}
              placeholder="Type your comment here"
              maxLength={textLimits.note}
              placeholderTextColor="#595959"
              returnKeyType="go"
              submitBehavior="submit"
              onSubmitEditing={() => undefined}
              onFocus={() => setCommentFocused(true)}
              onBlur={() => setCommentFocused(false)}
              style={[styles.commentInput, commentFocused && styles.commentInputFocused]}
            />
            <Pressable accessibilityRole="button" onPress={tab.saveStats} style={styles.saveButton}>
              <Text style={styles.saveButtonText}>Save</Text>
            </Pressable>
          </View>
          {tab.saveError ? <Text style={styles.errorText}>{tab.saveError}</Text> : null}
        </View>
      ) : (
        <IAPComments comments={iap.comments} loadMoreComments={tab.loadMoreComments} />
      )}
      <UnsavedChangesModal
        modalVisible={tab.dialogShown}
        setModalVisible={tab.setDialogShown}
        setModalResponse={tab.onDiscardAnswer}
        message="Are you sure you want to discard changes made?"
      />
    </View>
  );

  // On phones the content scrolls clear of the keyboard, and "handled" lets a tap on Save work at
  // once instead of first closing the keyboard.
  return (
    <>
      {saving ? <ActivitySpinner /> : null}
      {isTabDevice() ? (
        content
      ) : (
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
          {content}
        </KeyboardAwareScrollView>
      )}
    </>
  );
}

export default IAP;

/*
 * Lets the user choose a category in one of two layouts that share the same props and report the
 * full category record through onCategoryItemPress. The chips draw straight from the props. The
 * picker first turns the categories into items in an effect, and works out there which one to
 * preselect. Neither layout stores the choice: the selected id comes back from the parent.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { isTabDevice } from '../../../../core/theme/isTabDevice';
import { useStyles } from '../../../../core/theme/useStyles';
import { SelectionModal } from '../../../../core/widgets/picker/SelectionModal';
import { useInputSelectModal } from '../../../../core/widgets/picker/useInputSelectModal';
import type { IapCategory } from '../../../../state/records/development';
import type { PickerItem } from '../../../../state/records/shared';
import { IAPCategoriesStyle } from './IAPStyles';
import { accessibleState } from '../../../../core/platform/accessibleState';

export type IAPCategoriesProps = {
  title: string;
  categories?: readonly IapCategory[] | null;
  onCategoryItemPress: (category: IapCategory) => void;
  selectedIAPCategory?: string | null;
  /**
   * Read by the picker alone, where its name is the field's label. It is separate from the
   * selected id, so the label can show a pick that has not become the selection.
   */
  selectedCategoryTemp?: IapCategory | null;
};

/**
 * Carries the whole record beside label and value, so a pick can be handed on without looking the
 * category up again by its id.
 */
type CategoryItem = PickerItem & { record: IapCategory };

/** The category chooser: chips on tablets, a picker field on phones. */
export function IAPCategories(props: IAPCategoriesProps) {
  return isTabDevice() ? <CategoryChips {...props} /> : <CategoryPicker {...props} />;
}

function CategoryChips({
  categories,
  onCategoryItemPress,
  selectedIAPCategory,
}: IAPCategoriesProps) {
  const styles = useStyles(IAPCategoriesStyle);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {(categories ?? []).map((category) => {
        // An id that matches no category simply leaves all chips unselected.
        const selected = category._id === selectedIAPCategory;
        return (
          <Pressable
            key={String(category._id)}
            {...accessibleState('button', { selected })}
            onPress={() => onCategoryItemPress(category)}
            style={[styles.chip, selected && styles.selectedChip]}
          >
            <Text style={styles.chipText}>{category.name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function CategoryPicker({
  title,
  categories,
  onCategoryItemPress,
  selectedIAPCategory,
  selectedCategoryTemp,
}: IAPCategoriesProps) {
  const [setIsModalOpen, isModalOpen] = useInputSelectModal();
  const [items, setItems] = useState<CategoryItem[]>([]);
  const [preselected, setPreselected] = useState<unknown>(undefined);

  // A missing or empty list leaves the earlier items in place instead of clearing them.
  useEffect(() => {
    if (!categories || categories.length === 0) return;
    setItems(
      categories.map((category) => ({
        label: String(category.name ?? ''),
        value: category._id,
        record: category,
      })),
    );
    // An id from elsewhere falls back to the first category: with "1" selected and cat-tech and
    // cat-phys in the list, cat-tech is preselected.
    const known = categories.some((category) => category._id === selectedIAPCategory);
    setPreselected(known ? selectedIAPCategory : categories[0]._id);
  }, [categories, selectedIAPCategory]);

  // Only the first reported item counts. An empty report, or an item without a record, is ignored.
  const onMobileDropdownSelect = (reported: PickerItem[]) => {
    const entry = reported[0] as CategoryItem | undefined;
    if (entry?.record) onCategoryItemPress(entry.record);
  };

  // The first render has no items yet, as the effect runs after it. Waiting here means the modal
  // mounts with its items and preselected value both set, which matters because it selects an
  // option on its first render.
  if (items.length === 0) return null;
  return (
    <View>
      <SelectionModal
        title={title}
        items={items}
        isModalOpen={isModalOpen}
        onCloseHook={setIsModalOpen}
        onSelectItemHook={onMobileDropdownSelect}
        selectedItemLabel={selectedCategoryTemp?.name}
        selectFirstOptionOnInitialRender
        isEnableAutoComplete
        defaultValues={preselected === undefined ? [] : [preselected]}
      />
    </View>
  );
}

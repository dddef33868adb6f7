// The event's questions and answers, in the order the server gives, each opening by itself.
import { StyleSheet, View } from 'react-native';

import { useRouteEvent } from '../useRouteEvent';
import { ListCard } from './ListCard';

export function FAQList() {
  const faqs = useRouteEvent()?.faqs ?? [];
  return (
    <View style={styles.list}>
      {faqs.map((faq) => (
        <ListCard key={String(faq.id)} listTitle={faq.question} listContent={faq.answer} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 12, paddingHorizontal: 16 } });

/*
 * Renders a fixed list of questions and answers as one scrolling page, with no props, no state and
 * no request to the backend.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../common';

/**
 * Shown in array order. Each question is also the React key of its block, so no two entries may
 * share one. The number that opens a question is plain text: inserting or moving an entry means
 * renumbering the others by hand.
 */
const RULES: { question: string; answer: string }[] = [
  {
    question: '1. 粉丝关系的有效期是多久？',
    answer: '粉丝关系自建立起保持一年，一年内粉丝的购买都会为您带来返利。',
  },
  {
    question: '2. 我的粉丝被别人发展成分销员后会怎样？',
    answer: '分销员身份优先于粉丝身份，该粉丝成为他人的分销员后，其购买将不再为您带来返利。',
  },
  {
    question: '3. 返利什么时候可以提现？',
    answer:
      '购买者支付成功 7 天后返利方可提现；在此之前返利显示在"待返利"中，不可提现。7 天内购买者申请退款的，该笔返利取消。',
  },
  {
    question: '4. 分销员自己购买也有返利吗？',
    answer: '有，分销员购买返利商品可获得直接分销返利。',
  },
];

/** The rules of the distribution centre: static text. */
export function DistributionRule() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {RULES.map(({ question, answer }) => (
        <View key={question} style={styles.rule}>
          <Text style={styles.question}>{question}</Text>
          <Text style={styles.answer}>{answer}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.md },
  rule: { marginBottom: spacing.lg },
  question: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold', color: colors.text },
  answer: {
    marginTop: spacing.sm,
    fontSize: fontSizes.body,
    lineHeight: 22,
    color: colors.textSecondary,
  },
});

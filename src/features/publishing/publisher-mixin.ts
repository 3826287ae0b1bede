import { defineComponent } from 'vue'
import { withName } from '@/components/editor-1/topic-link'
import { writeLock } from '@/core/write-lock'
import { TEXT_LIMITS } from '@/types/text-limits'
import { editTypeOf, recordOf, type EditType } from './article'
import { newestOf, putFirst, readDrafts, without, writeDrafts, type DraftEntry } from './drafts'
import { placeMixin } from './place-mixin'
import { isVisitor, LOGIN_PAGE, RELEASE_TAB, sessionUserId } from './session'

type Topic = { id: number | string; name: string }

/**
 * What the article and video publishers share: what they open with, the topics linked in
 * their text, the publish lock and the mask that holds every touch meanwhile, and the
 * question whether to keep a new work as a draft when it is left.
 */
export const publisherMixin = defineComponent({
  mixins: [placeMixin],
  data: () => ({
    editType: '' as EditType,
    editData: undefined as Record<string, unknown> | undefined,
    draftIndex: 0,
    topics: [] as string[],
    topiclist: [] as Topic[],
    mask_show: false,
    lock: writeLock(),
    leaving: false,
    titleLimit: TEXT_LIMITS.name,
  }),
  computed: {
    /** What the page's `publisher-buttons` show. */
    publisherButtons(): { editType: EditType; masked: boolean } {
      return { editType: this.editType, masked: this.mask_show }
    },
  },
  methods: {
    /**
     * Takes the edit type from the query and gives what the form starts from: the published
     * record to change, the user's newest draft of `kind` for a new work, or the draft at the
     * position given (0 without one) when it is the user's.
     */
    opened(query: Record<string, string | undefined>, kind: string): DraftEntry | undefined {
      // The task pages open the publishers without a type: they work as for a new work.
      this.editType = editTypeOf(query.type) || 'create'
      const user = sessionUserId()
      if (this.editType === 'modify') {
        this.editData = recordOf(query.data)
        return this.editData
      }
      const drafts = readDrafts()
      if (this.editType === 'create') return newestOf(drafts, kind, user)
      this.draftIndex = Number(query.index ?? 0) || 0
      const entry = drafts[this.draftIndex]
      return entry && String(entry.appUser ?? '') === user ? entry : undefined
    },
    /** Only a new work that is left asks whether to keep a draft. */
    asksDraftOnLeave(): boolean {
      return !this.leaving && this.editType !== 'modify' && this.editType !== 'draft'
    },
    async askDraft(entry: () => DraftEntry) {
      const answer = await this.$c.tip.modal({ title: '', content: '是否保存草稿？' })
      if (answer.confirm) void writeDrafts(putFirst(readDrafts(), entry()))
      this.leaving = true
      this.$c.navigate(RELEASE_TAB, null, 'switchTab')
    },
    linkTopic(topic: Topic, editor: { inserttext(topic: Topic): void } | undefined) {
      this.topiclist = [...this.topiclist, topic]
      this.topics = withName(this.topics, topic.name)
      editor?.inserttext(topic)
    },
    /** Puts the mask on for a publish; a visitor is sent to sign in instead. */
    startPublish(): boolean {
      this.mask_show = true
      if (!isVisitor()) return true
      this.mask_show = false
      this.$c.navigate(LOGIN_PAGE)
      return false
    },
    /** Says why the form cannot go, if it cannot, and takes the mask off. */
    refused(refusal: string | undefined): boolean {
      if (!refusal) return false
      this.mask_show = false
      void this.$c.tip.toast(refusal)
      return true
    },
    published() {
      void this.$c.tip.toast('提交成功，待审核!')
      // Published from the draft box: the draft has become the work and leaves the list.
      if (this.editType === 'draft') void writeDrafts(without(readDrafts(), this.draftIndex))
    },
  },
})

import { describe, expect, it } from 'vitest'
import { getSavedFileList, removeSavedFile, saveFile } from './files'
import { platformLog } from './log'
import { registerTempFile } from './temp-files'

describe('saved files', () => {
  it('keeps a temporary file under a path of its own until it is removed', async () => {
    const temp = registerTempFile(new File(['平面图'], 'plan.png', { type: 'image/png' }))
    const { savedFilePath } = await saveFile({ tempFilePath: temp })
    expect(savedFilePath).toMatch(/^_doc\/uniapp_save\/\d+_plan\.png$/)
    expect((await getSavedFileList()).fileList.map((f) => f.filePath)).toContain(savedFilePath)
    await removeSavedFile({ filePath: savedFilePath })
    expect((await getSavedFileList()).fileList.map((f) => f.filePath)).not.toContain(savedFilePath)
  })

  it('fails, and says so in the log, for a file this session never had', async () => {
    await expect(saveFile({ tempFilePath: 'blob:none' })).rejects.toMatchObject({
      errMsg: 'saveFile:fail file not found',
    })
    expect(platformLog().at(-1)).toMatchObject({ call: 'saveFile', result: 'failed' })
  })
})

package com.quorvel.umpoutdate

import java.io.File

/** A TC string made by an independent encoder, with the LastUpdated it was given (ms since the epoch). */
data class EncodedTcString(val label: String, val tcString: String, val lastUpdatedMillis: Long)

/** The strings the test stage encodes before the run, in the file named by the system property. */
object TcStringFixtures {
  private const val PROPERTY = "quorvel.tcStrings"

  val all: List<EncodedTcString> by lazy {
    val path = System.getProperty(PROPERTY) ?: error("The system property $PROPERTY names no file of encoded TC strings")
    File(path).readLines().filter { it.isNotBlank() }.map { line ->
      val (label, tcString, lastUpdated) = line.split('\t')
      EncodedTcString(label, tcString, lastUpdated.toLong())
    }
  }
}

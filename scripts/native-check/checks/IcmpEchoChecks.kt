// Runs on the machine's Java after the type check: the parts of the Android ping that need no
// socket, against the hand-written declarations (whose errno failures read as Android's do).
package com.kelvo.icmpping

import android.system.ErrnoException
import java.net.SocketException
import kotlin.system.exitProcess

private val failures = mutableListOf<String>()

private fun expect(what: String, actual: Any?, expected: Any?) {
  if (actual != expected) failures += "$what: expected <$expected>, got <$actual>"
}

fun main() {
  for (host in listOf("01.2.3.4", "192.168.001.5", "10.0.0.256", "1.2.3", "1.2.3.4.5", " 1.2.3.4", "a.b.c.d")) {
    expect("parseIpv4(\"$host\")", IcmpEcho.parseIpv4(host), null)
  }
  for (host in listOf("192.168.1.5", "10.0.0.1", "0.0.0.0", "255.255.255.255")) {
    expect("parseIpv4(\"$host\")", IcmpEcho.parseIpv4(host)?.hostAddress, host)
  }
  expect(
    "an errno failure names its call once",
    IcmpEcho.describe("sendto", ErrnoException("sendto", 13)),
    "sendto failed: errno 13",
  )
  expect(
    "a socket failure gets the call's name",
    IcmpEcho.describe("sendto", SocketException("Network is unreachable")),
    "sendto failed: Network is unreachable",
  )
  if (failures.isNotEmpty()) {
    System.err.println(failures.joinToString("\n"))
    exitProcess(1)
  }
  println("Kotlin checks: the ping's address parsing and failure messages hold")
}
